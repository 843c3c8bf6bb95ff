export { decorativeIconProps, drawingAccessibility } from './drawingAccessibility';
export { Icon, type IconProps } from './Icon';
export { iconDrawings, type IconName } from './iconDrawings';
