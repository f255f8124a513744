module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{src,appsync-client,dev-server,scripts}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|@gorhom/.*|@apollo/.*|rxjs|zustand|styled-components|lottie-react-native|@lottiefiles/.*))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testEnvironment: 'node',
};
