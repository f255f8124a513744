/*
 * Renders RegisterTemplate as it is, adding no props or state.
 */
import { RegisterTemplate } from './RegisterTemplate';

export function RegisterPage() {
  return <RegisterTemplate />;
}
