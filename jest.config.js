const { moduleNameMapper: presetMapper } = require('jest-expo/jest-preset');

// The same aliases as tsconfig's paths.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@appsync-client$': '<rootDir>/appsync-client',
  '^@appsync-client/(.*)$': '<rootDir>/appsync-client/$1',
};

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{src,appsync-client,dev-server,scripts}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|@gorhom/.*|@apollo/.*|rxjs|zustand|styled-components|lottie-react-native|@lottiefiles/.*))',
  ],
  moduleNameMapper: { ...presetMapper, ...aliases },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testEnvironment: 'node',
  // A loaded machine compiles a large screen's first test slower than the 5 s default.
  testTimeout: 20000,
};
