export { StickyContainer, type StickyContainerProps } from './StickyContainer';
