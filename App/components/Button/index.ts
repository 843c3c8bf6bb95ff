export { Button, type ButtonProps } from './Button';
export { ButtonAndroidFlat, type ButtonAndroidFlatProps } from './ButtonAndroidFlat';
export { ButtonAndroidSolid, type ButtonAndroidSolidProps } from './ButtonAndroidSolid';
export { ButtonWrapper, type ButtonWrapperProps } from './ButtonWrapper';
export { buttonVariantStyles, getButtonVariantStyle, type ButtonVariantStyle } from './buttonVariantStyles';
export { SOLID_VARIANTS, Variants } from './Variants';
