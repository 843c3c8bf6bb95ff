/*
 * Draws a preference row in which the card and its toggle drive one shared on/off state. That
 * state comes from useSwitchState: a press shows at once and is passed to onSwitch, and a new
 * `value` from the parent takes over again. The toggle is marked decorative, so the card carries
 * the switch role, the label and the checked state.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '@/designSystem/atoms/Card';
import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';
import { Color, Spacing, ToggleSize } from '@/designSystem/tokens';

import { useSwitchState } from './useSwitchState';

export interface CardPreferenceSwitchProps {
  icon: IconName;
  /** Message key. */
  title: string;
  /**
   * A new value replaces what a press has set; until one arrives, the pressed state stays on show.
   */
  value: boolean;
  isDisabled: boolean;
  onSwitch: (isOn: boolean) => void;
  /** The preference's server key. */
  testID: string;
}

/** One payment preference: a white card with its icon, title and toggle, pressable as a whole. */
export function CardPreferenceSwitch({ icon, title, value, isDisabled, onSwitch, testID }: CardPreferenceSwitchProps) {
  const { t } = useTranslation();
  // The card calls flip() without an argument, which inverts the state, while the toggle passes
  // its own next value. The arrow around the card's call keeps the press event from being taken as
  // `next`.
  const { isOn, flip } = useSwitchState(value, isDisabled, onSwitch);
  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID={`${testID}-card`}>
      <Card.TouchableItem
        onPress={() => flip()}
        isDisabled={isDisabled}
        hasNavigationIcon={false}
        accessibilityRole="switch"
        accessibilityLabel={t(title)}
        aria-checked={isOn}
      aria-disabled={isDisabled}
        testID={`${testID}-container`}
      >
        <View style={styles.row}>
          <Icon {...decorativeIconProps} iconName={icon} testID={`${testID}-icon`} />
          <TextStandard flex={1} testID={`${testID}-label`}>
            {t(title)}
          </TextStandard>
          <Toggle isDecorative value={isOn} disabled={isDisabled} onValueChange={flip} size={ToggleSize.MEDIUM} testID={testID} />
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
});
