// Resolved by the type checker only; Metro and Jest pick plainText.native.ts or plainText.web.ts.
export { plainTextStorage } from './plainText.native';
