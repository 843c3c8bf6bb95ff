export { ScrollViewWithHeaderOverlap, type ScrollViewWithHeaderOverlapProps } from './ScrollViewWithHeaderOverlap';
