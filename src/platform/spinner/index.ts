export { CircularSpinner, DotsSpinner, FadingCircleSpinner, type SpinnerProps } from './spinner';
