// The social sign-in block for the sign-in and sign-up screens: place `<SocialLoginOptions />`;
// it holds its own consent and welcome modals and reads the shared busy flag.
export { SocialLoginOptions } from './SocialLoginOptions';
export { AuthOnboarding, type AuthOnboardingHandle, type AuthOnboardingOptions } from './AuthOnboarding';
