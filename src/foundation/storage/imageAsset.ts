// Resolved by the type checker only; Metro and Jest pick imageAsset.native.ts or imageAsset.web.ts.
export { imageAssets } from './imageAsset.native';
