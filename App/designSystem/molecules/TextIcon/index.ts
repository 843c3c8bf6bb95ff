export { TextIcon, type TextIconProps } from './TextIcon';
