/*
 * Provides the sections that go inside a card: padded content, a coloured header or footer, an
 * inset divider and a pressable row. They share no state with the card and take their spacing from
 * the design tokens, so they also render on their own. The pressable row is the only one with
 * behaviour: it shows a press in the platform's manner and can carry a navigation icon.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View, type ViewProps } from 'react-native';

import { Divider } from '@/designSystem/atoms/Divider';
import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { isAndroid } from '@/core/platformInfo';
import { Color, colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

export interface CardContentProps extends ViewProps {
  padding?: number;
}

/**
 * The caller's style comes after the padding and can override it. The default applies only when
 * padding is undefined, so 0 gives content without padding.
 */
export function CardContent({ children, padding = HorizontalSpacing.LARGE, testID = 'card-content', style, ...props }: CardContentProps) {
  return (
    <View testID={testID} style={[{ padding }, style]} {...props}>
      {children}
    </View>
  );
}

export interface CardHeaderFooterProps {
  children?: ReactNode;
  backgroundColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  testID?: string;
}

/**
 * Unlike the other parts it has no default test id, since a card may hold it twice, as header and
 * as footer.
 */
export function CardHeaderFooter({
  children,
  backgroundColor,
  paddingHorizontal = HorizontalSpacing.LARGE,
  paddingVertical = VerticalSpacing.MEDIUM,
  testID,
}: CardHeaderFooterProps) {
  // An empty background string falls back to the dark default, as an absent one does.
  return (
    <View
      testID={testID}
      style={{ backgroundColor: backgroundColor || Color.SECONDARY_DARK, paddingHorizontal, paddingVertical }}
    >
      {children}
    </View>
  );
}

/**
 * The side padding equals the default padding of the content, so the line starts and ends level
 * with it.
 */
export function CardDivider({ color, testID = 'card-divider' }: { color?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.divider}>
      <Divider color={color} />
    </View>
  );
}

/**
 * The style prop is left out because the row computes its own from the pressed state.
 */
export interface CardTouchableItemProps extends Omit<PressableProps, 'children' | 'style'> {
  children?: ReactNode;
  isDisabled?: boolean;
  hasNavigationIcon?: boolean;
  navigationIconName?: IconName;
  navigationIconColor?: string;
  paddingHorizontal?: number;
  pressedColor?: string;
  subContent?: ReactNode;
}

/**
 * The test ids of the inner row and the icon are built from testID, for example
 * "card-touchable-item-navigationIcon" by default.
 */
export function CardTouchableItem({
  children,
  onPress,
  isDisabled = false,
  hasNavigationIcon = true,
  navigationIconName = 'ChevronRight',
  navigationIconColor = colorTheme.sys.icon.default,
  paddingHorizontal = HorizontalSpacing.LARGE,
  pressedColor = colorTheme.ref.neutral.n40,
  subContent,
  accessibilityRole = 'button',
  testID = 'card-touchable-item',
  ...props
}: CardTouchableItemProps) {
  // Android shows a press by a ripple and other platforms by a background colour, both using
  // pressedColor, so the two effects do not stack. The subContent sits below the row but inside
  // the Pressable, so a press on it counts as a press on the item unless it handles the touch
  // itself.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
      android_ripple={isAndroid ? { color: pressedColor } : undefined}
      style={({ pressed }) => [
        { paddingHorizontal, paddingVertical: VerticalSpacing.LARGE },
        !isAndroid && pressed && !isDisabled ? { backgroundColor: pressedColor } : null,
      ]}
      {...props}
    >
      <View testID={`${testID}-container`} style={styles.row}>
        <View style={styles.children}>{children}</View>
        {hasNavigationIcon ? (
          <Icon
            {...decorativeIconProps}
            iconName={navigationIconName}
            color={navigationIconColor}
            testID={`${testID}-navigationIcon`}
          />
        ) : null}
      </View>
      {subContent}
    </Pressable>
  );
}

/**
 * The flex of 1 lets the children take the free width, which pushes the icon to the far edge and
 * makes long content wrap before reaching it.
 */
const styles = StyleSheet.create({
  divider: { paddingHorizontal: HorizontalSpacing.LARGE, flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.LARGE },
  children: { flex: 1 },
});
