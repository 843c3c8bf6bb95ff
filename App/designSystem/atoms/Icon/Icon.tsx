import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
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

function IconView({ iconName, color = Color.BLACK, size = IconSize.MEDIUM, onPress, testID, ...props }: IconProps) {
  const draw = getIconDrawing(iconName);
  // One object per name: the web writes this prop on the <svg>, and a new object would rewrite it at every render.
  const accessibilityValue = useMemo(() => ({ text: iconName }), [iconName]);
  const drawing = (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" accessibilityValue={accessibilityValue}>
      {draw(color)}
    </Svg>
  );
  // A drawn-only icon needs no touchable: rows and lists draw many, and the web would otherwise stop the keyboard
  // on each. One named a button without a press stays a touchable, shown as a disabled control.
  if (!onPress && props.accessibilityRole !== 'button') {
    return (
      <View {...props}>
        {drawing}
      </View>
    );
  }
  return (
    <TouchableOpacity
      disabled={!onPress}
      focusable={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      {...props}
    >
      {drawing}
    </TouchableOpacity>
  );
}

/** An icon of the set; the same props draw nothing again (tab bars and lists redraw around theirs). */
export const Icon = memo(IconView);

/** Spread on an icon that only decorates: the screen reader skips it on both platforms. */
export const decorativeIconProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
