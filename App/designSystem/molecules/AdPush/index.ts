export { AdPush, type AdPushProps, ImagePosition } from './AdPush';
