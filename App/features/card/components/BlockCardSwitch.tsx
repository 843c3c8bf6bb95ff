/*
 * Draws a labelled row and its toggle as a single switch for the temporary card block. The shown
 * state comes from useSwitchState, and both a press on the row and a change of the toggle go
 * through its flip. SwitchView and SwitchText keep no state, so another row can supply its own
 * content and handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/designSystem/atoms/Card';
import { TextStandard, type AppTextProps } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';
import { Color, FontSize, Spacing, ToggleSize } from '@/designSystem/tokens';

import { useSwitchState } from './useSwitchState';

interface SwitchViewProps {
  children?: ReactNode;
  onPress: () => void;
  isOn: boolean;
  isDisabled: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** A pressable row, its children spread to both ends; read as one switch. */
export function SwitchView({ children, onPress, isOn, isDisabled, accessibilityLabel, testID }: SwitchViewProps) {
  return (
    <Card.TouchableItem
      onPress={onPress}
      isDisabled={isDisabled}
      hasNavigationIcon={false}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      aria-disabled={isDisabled}
      testID={testID}
    >
      <View style={styles.row}>{children}</View>
    </Card.TouchableItem>
  );
}

/**
 * The caller's style comes last in the array, so it wins over the small font size when both set
 * it.
 */
export function SwitchText({ style, ...props }: AppTextProps) {
  return <TextStandard {...props} style={[styles.text, style]} />;
}

export interface BlockCardSwitchProps {
  label: string;
  value: boolean;
  isDisabled: boolean;
  onSwitch: (isOn: boolean) => void;
  testID: string;
}

/** The temporary block: on while all payments are refused. */
export function BlockCardSwitch({ label, value, isDisabled, onSwitch, testID }: BlockCardSwitchProps) {
  // The row calls flip with no argument, which keeps the press event out of it, while the toggle
  // hands flip its new value. When disabled, the toggle is drawn off whatever isOn holds.
  const { isOn, flip } = useSwitchState(value, isDisabled, onSwitch);
  return (
    <SwitchView onPress={() => flip()} isOn={isOn} isDisabled={isDisabled} accessibilityLabel={label} testID={`${testID}-row`}>
      <SwitchText flex={1} testID={`${testID}-text`}>
        {label}
      </SwitchText>
      <Toggle
        isDecorative
        value={isDisabled ? false : isOn}
        disabled={isDisabled}
        onValueChange={flip}
        color={Color.PRIMARY}
        size={ToggleSize.MEDIUM}
        testID={testID}
      />
    </SwitchView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.LARGE },
  text: { fontSize: FontSize.SMALL },
});
