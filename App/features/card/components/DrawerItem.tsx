/*
 * Draws a pressable row with one or two lines of text. A single `disabled` flag blocks the press,
 * greys both texts and removes the chevron, so the look and the behaviour cannot drift apart. The
 * touchable's own navigation icon is switched off because the row draws its chevron itself.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/designSystem/atoms/Card';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export interface DrawerItemProps {
  label: string;
  /**
   * An empty string counts as absent: no second line is drawn, and the accessibility label is
   * `label` alone instead of "label, subLabel".
   */
  subLabel?: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** An entry of the card's sections: label, sub-label and a chevron while it can be pressed. */
export function DrawerItem({ label, subLabel, onPress, disabled = false, testID }: DrawerItemProps) {
  const color = disabled ? Color.DISABLED : Color.BLACK;
  return (
    <Card.TouchableItem
      onPress={onPress}
      isDisabled={disabled}
      hasNavigationIcon={false}
      accessibilityRole="button"
      accessibilityLabel={subLabel ? `${label}, ${subLabel}` : label}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <TextBold color={color} testID={`${testID}-label`}>
            {label}
          </TextBold>
          {subLabel ? (
            <TextSmall color={color} testID={`${testID}-subLabel`}>
              {subLabel}
            </TextSmall>
          ) : null}
        </View>
        {disabled ? null : <Icon {...decorativeIconProps} iconName="ChevronRight" color={Color.BLACK} testID={`${testID}-icon`} />}
      </View>
    </Card.TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  texts: { flex: 1, gap: Spacing.SMALL },
});
