import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import Svg from 'react-native-svg';

import { Color, IconSize } from '@/designSystem/tokens';

import { decorativeIconProps, drawingAccessibility } from './drawingAccessibility';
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
  // One object per name: a new value would be sent to the phone's view at every render.
  const accessibility = useMemo(() => drawingAccessibility({ valueText: iconName }), [iconName]);
  const drawing = (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...accessibility}>
      {draw(color)}
    </Svg>
  );
  // A drawn-only icon needs no touchable: rows and lists draw many, and the web would otherwise stop the keyboard
  // on each. One named a button without a press stays a touchable, shown as a disabled control.
  if (!onPress && props.accessibilityRole !== 'button') {
    // `accessible` false marks a decorative icon: hidden the platform's one way (on the web, not that prop).
    const { accessible, ...viewProps } = props;
    return (
      <View {...(accessible === false ? { ...viewProps, ...decorativeIconProps } : props)}>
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
