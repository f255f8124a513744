export { FullScreenControlActionView } from './FullScreenControlActionView';
export { FullScreenTemplate } from './FullScreenTemplate';
