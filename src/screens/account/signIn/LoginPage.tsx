import { LoginTemplate } from './LoginTemplate';

/** The "/SignIn" page; the route table wraps it in the keyboard-dismissing scroll view. */
export const LoginPage = () => <LoginTemplate />;
