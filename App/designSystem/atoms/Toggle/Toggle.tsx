import { Switch, type SwitchProps } from 'react-native';

import { isAndroid, isWeb } from '@/core/platformInfo';
import { decorativeIconProps } from '@/designSystem/atoms/Icon';
import { Color, ToggleSize } from '@/designSystem/tokens';

export interface ToggleProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'disabled'> {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** #RRGGBB */
  color?: string;
  disabled?: boolean;
  size?: ToggleSize;
  /** Drawn only: the row around it is the one control that taps and screen readers reach. */
  isDecorative?: boolean;
}

// Android draws the track behind the thumb: a faint version of the colour.
const FAINT = '50';

// A drawn-only switch is hidden as a drawing is. The web's switch holds a checkbox input of its own, which the keyboard
// reaches even under a hidden wrapper: a drawn-only one is made inert, so the row around it stays the only control.
const makeInert = (input: unknown) => {
  if (input) (input as { inert: boolean }).inert = true;
};

export function Toggle({
  value = false,
  onValueChange,
  color = Color.SUCCESS,
  disabled = false,
  size = ToggleSize.MEDIUM,
  isDecorative = false,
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
      // React Native reads the aria form as the state. On the web the switch's input carries it, and its
      // wrapper has no role that takes a checked state.
      aria-checked={isWeb ? undefined : value}
      aria-disabled={disabled}
      {...platformLook}
      {...(isDecorative ? decorativeIconProps : undefined)}
      ref={isWeb && isDecorative ? makeInert : undefined}
      {...props}
    />
  );
}
