export { ImageUri, isSvgUri, type ImageUriProps } from './ImageUri';
