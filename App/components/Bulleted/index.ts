export { Bulleted, type BulletedProps } from './Bulleted';
