export { fromOverlayKit, preloadOverlayKit } from './fromOverlayKit';
