// The signed-out pages share the forms, their schemas and the sign-in flows: one chunk for all.
export { SentEmailPage } from '@/screens/account/confirm/SentEmailPage';
export { OnBoardingPage } from '@/screens/account/onboarding/OnBoardingPage';
export { LoginPage } from '@/screens/account/signIn/LoginPage';
export { RegisterPage } from '@/screens/account/signUp/RegisterPage';
