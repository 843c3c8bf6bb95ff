import { useMemo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Svg from 'react-native-svg';

import { Color, IconSize } from '@/designSystem/tokens';

import { getIconDrawing, type IconName } from './iconDrawings';

export interface IconProps extends Omit<TouchableOpacityProps, 'onPress' | 'testID'> {
  iconName: IconName;
  color?: string;
  size?: number;
  onPress?: TouchableOpacityProps['onPress'];
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function Icon({ iconName, color = Color.BLACK, size = IconSize.MEDIUM, onPress, testID, ...props }: IconProps) {
  const draw = getIconDrawing(iconName);
  // One object per name: the web writes this prop on the <svg>, and a new object would rewrite it at every render.
  const accessibilityValue = useMemo(() => ({ text: iconName }), [iconName]);
  return (
    // Only a pressable icon is a control: the web would otherwise stop the keyboard on every drawing.
    <TouchableOpacity
      disabled={!onPress}
      focusable={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      {...props}
    >
      <Svg
        testID={testID}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        accessibilityValue={accessibilityValue}
      >
        {draw(color)}
      </Svg>
    </TouchableOpacity>
  );
}

/** Spread on an icon that only decorates: the screen reader skips it on both platforms. */
export const decorativeIconProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
