export { classNames, type ClassName } from './classNames';
