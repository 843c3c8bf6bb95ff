/*
 * Draws one option as a row, its label first and a chevron at the far end. A press anywhere on the
 * row hands the whole option object, not just its value, to `onSelect`; the row keeps no state and
 * leaves the closing to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, IconSize, VerticalSpacing } from '@/designSystem/tokens';

import type { SelectOption } from './selectOption';

interface SelectBoxDrawerOptionProps {
  option: SelectOption;
  onSelect: (option: SelectOption) => void;
  testID: string;
}

export function SelectBoxDrawerOption({ option, onSelect, testID }: SelectBoxDrawerOptionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={() => onSelect(option)}>
      <TextStandard testID={`${testID}-text`}>{option.label}</TextStandard>
      <Icon {...decorativeIconProps} iconName="ChevronRight" size={IconSize.LARGE} />
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable itself, so the space above and below the label takes
 * presses too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.LARGE,
  },
});
