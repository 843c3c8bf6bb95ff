/*
 * Picks the solid or the flat button by isSolid. Only the solid one gets innerTextColor, as its
 * ripple colour; when it is undefined, that button's own default applies.
 */
import { ButtonAndroidFlat } from './ButtonAndroidFlat';
import { ButtonAndroidSolid, type ButtonAndroidSolidProps } from './ButtonAndroidSolid';

export interface ButtonWrapperProps extends Omit<ButtonAndroidSolidProps, 'rippleColor'> {
  isSolid: boolean;
  /** The label colour, which a solid ripple takes. */
  innerTextColor?: string;
}

export function ButtonWrapper({ isSolid, innerTextColor, ...props }: ButtonWrapperProps) {
  return isSolid ? <ButtonAndroidSolid {...props} rippleColor={innerTextColor} /> : <ButtonAndroidFlat {...props} />;
}
