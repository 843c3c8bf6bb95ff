/*
 * Draws a card whose full row flips a boolean held by the caller. The component keeps no state: it
 * reads input.value, hands the opposite to input.onChange on a press, and changes its look only
 * when the caller passes the new value back. The same value and disabled flag feed both the
 * visible switch and the accessibility state, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/designSystem/atoms/Card';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';
import { Color, colorTheme, ToggleSize } from '@/designSystem/tokens';

export interface CardToggleProps {
  isDisabled: boolean;
  /**
   * Fits a form field or a plain state pair; value may be left undefined.
   */
  input: { value?: boolean; onChange: (value: boolean) => void };
  message: string;
  testID: string;
}

/** A consent on its card: the whole row is the one control, the switch only shows its state. */
export function CardToggle({ isDisabled, input, message, testID }: CardToggleProps) {
  // An undefined consent counts as off, so the first press on it sends true.
  const value = input.value ?? false;
  const toggle = () => {
    if (!isDisabled) input.onChange(!value);
  };
  // The inner switch takes no touches and is hidden from screen readers. A press on it therefore
  // lands on the row, and only one control is announced.
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
      <Card.TouchableItem
        onPress={toggle}
        isDisabled={isDisabled}
        hasNavigationIcon={false}
        // "switch" rather than "togglebutton": the web has no toggle-button role, and both read the same.
        accessibilityRole="switch"
        accessibilityLabel={message}
        accessibilityState={{ checked: value, disabled: isDisabled }}
        aria-checked={value}
        aria-disabled={isDisabled}
        testID={`${testID}-card-item`}
      >
        <View style={styles.row}>
          <View style={styles.label}>
            <TextStandard testID={`${testID}-label`}>{message}</TextStandard>
          </View>
          <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Toggle
              isDecorative
              value={value}
              disabled={isDisabled}
              color={Color.PRIMARY}
              size={ToggleSize.MEDIUM}
              testID={`${testID}-toggle`}
            />
          </View>
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, paddingRight: 8 },
});
