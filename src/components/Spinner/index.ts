export { Spinner, FullScreenSpinner, OverlaySpinner, type SpinnerProps } from './Spinner';
