import { HistorySvgV2 } from './HistorySvgV2';
import { PauseSvg } from './PauseSvg';
import { PlaySvg } from './PlaySvg';
import { svgWrapperHOC } from './svgWrapperHOC';

// Player buttons in the touch box, made once so every screen shares them.
export const PlaySvgBox = svgWrapperHOC(PlaySvg);
export const PauseSvgBox = svgWrapperHOC(PauseSvg);
export const HistorySvgBox = svgWrapperHOC(HistorySvgV2);
