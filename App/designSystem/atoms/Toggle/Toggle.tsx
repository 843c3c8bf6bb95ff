import { Switch, type SwitchProps } from 'react-native';

import { isAndroid } from '@/core/platformInfo';
import { Color, ToggleSize } from '@/designSystem/tokens';

export interface ToggleProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'disabled'> {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** #RRGGBB */
  color?: string;
  disabled?: boolean;
  size?: ToggleSize;
}

// Android draws the track behind the thumb: a faint version of the colour.
const FAINT = '50';

export function Toggle({
  value = false,
  onValueChange,
  color = Color.SUCCESS,
  disabled = false,
  size = ToggleSize.MEDIUM,
  ...props
}: ToggleProps) {
  const platformLook: Partial<SwitchProps> = isAndroid
    ? {
        trackColor: { true: `${disabled ? Color.DISABLED : color}${FAINT}` },
        thumbColor: value && !disabled ? color : Color.WHITE,
      }
    : {
        trackColor: disabled
          ? { true: Color.DISABLED, false: Color.DISABLED }
          : { true: color, false: Color.BLACK },
        ios_backgroundColor: disabled ? Color.DISABLED : Color.BLACK,
        style: { transform: [{ scaleX: size }, { scaleY: size }] },
      };
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      // The aria form: react-native-web writes it on the page, React Native reads it as the state.
      aria-checked={value}
      aria-disabled={disabled}
      {...platformLook}
      {...props}
    />
  );
}
