/*
 * Lays out a label on the left and its value on the right inside one touchable row. The value
 * takes one of two paths: a string gets the text styling, anything else goes into a plain view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing, VerticalSpacing } from '@/designSystem/tokens';

export interface LabelledContentProps {
  label: string;
  /** A text, or an element drawn as it is. */
  children: ReactNode;
  /**
   * Its presence alone enables the touch and turns the role from text to button.
   */
  onPress?: () => void;
  /**
   * The base of the inner ids: "x" gives "x-label" and "x-value".
   */
  testID: string;
  contentAccessibilityLabel?: string;
  /**
   * Applies to string content; an element has to bring its own decoration.
   */
  isUnderlined?: boolean;
}

/** One label/value row of the detail screens, read as one element; pressable only with `onPress`. */
export function LabelledContent({ label, children, onPress, testID, contentAccessibilityLabel, isUnderlined = false }: LabelledContentProps) {
  // A number is not a string here, so convert it first: React Native does not accept bare text
  // inside a View.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.2}
      accessible
      accessibilityRole={onPress ? 'button' : 'text'}
      style={styles.row}
    >
      {/* The comma makes the reader pause before the value. */}
      <TextStandard testID={`${testID}-label`} accessibilityLabel={`${label},`} style={styles.label}>
        {label}
      </TextStandard>
      <View style={styles.value}>
        {typeof children === 'string' ? (
          <TextStandard
            testID={`${testID}-value`}
            textAlign="right"
            textDecoration={isUnderlined ? 'underline' : undefined}
            accessibilityLabel={contentAccessibilityLabel}
          >
            {children}
          </TextStandard>
        ) : (
          <View testID={`${testID}-value`} accessibilityLabel={contentAccessibilityLabel} style={styles.element}>
            {children}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label does not shrink but stops at half the width; the value takes what is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.LARGE,
    paddingVertical: VerticalSpacing.MEDIUM,
  },
  label: { flexShrink: 0, maxWidth: '50%' },
  value: { flex: 1, flexShrink: 1, alignItems: 'flex-end' },
  element: { alignItems: 'flex-end' },
});
