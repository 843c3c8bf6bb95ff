export { decorativeIconProps, Icon, type IconProps } from './Icon';
export { iconDrawings, type IconName } from './iconDrawings';
