export { LoopingView, type LoopFrame, type LoopingAnimation, type LoopingViewProps } from './LoopingView';
