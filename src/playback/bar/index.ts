export { PlayerBar } from './PlayerBar';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressBarAction } from './ProgressBarAction';
export { progressPercent } from './progressPercent';
