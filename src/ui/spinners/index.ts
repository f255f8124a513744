export { LoadingSpinner, LoadingSpinnerBg, Spinner, SpinnerBg, type SpinnerProps } from './Spinner';
