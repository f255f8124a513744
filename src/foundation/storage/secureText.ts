// Resolved by the type checker only; Metro and Jest pick secureText.native.ts or secureText.web.ts.
export { secureTextStorage } from './secureText.native';
