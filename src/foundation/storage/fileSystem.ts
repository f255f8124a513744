// Resolved by the type checker only; Metro and Jest pick fileSystem.native.ts or fileSystem.web.ts.
export { fileSystem } from './fileSystem.native';
