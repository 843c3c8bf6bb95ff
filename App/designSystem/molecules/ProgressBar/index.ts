export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export { ProgressLine, type ProgressLineProps } from './ProgressLine';
export { ProgressLineOptions, type ProgressLineOptionsProps } from './ProgressLineOptions';
