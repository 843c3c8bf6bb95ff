export { ImageResizedFullWidth, type ImageResizedFullWidthProps } from './ImageResizedFullWidth';
