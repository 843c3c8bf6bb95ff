/*
 * Draws a field that looks like a select but holds no options and opens nothing itself. Skeleton
 * props pass through to `InputSkeleton`, whose press callback belongs to the caller, and the
 * content shows either the value or a greyed placeholder. The chevron is dropped while the field
 * is disabled, unless the caller passes its own `iconRight`, because the spread props come last.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextStandard } from '@/designSystem/atoms/Text';
import { InputSkeleton, type InputSkeletonProps } from '@/designSystem/molecules/InputSkeleton';
import { Color, Sizing, VerticalSpacing } from '@/designSystem/tokens';

export interface SelectInputProps extends Omit<InputSkeletonProps, 'children'> {
  /**
   * An empty string counts as no value, so the placeholder is shown.
   */
  value?: string;
  /**
   * When missing or empty, the translated `action:choose` text takes its place.
   */
  placeholder?: string;
}

/** Looks like a select; the caller opens its own drawer, picker or screen through `onPressSkeleton`. */
export function SelectInput({ value, placeholder, isDisabled = false, testID, ...skeletonProps }: SelectInputProps) {
  const { t } = useTranslation();
  return (
    <InputSkeleton
      hasTouchableFeedback
      iconRight={isDisabled ? undefined : 'ChevronDown'}
      isDisabled={isDisabled}
      testID={testID}
      {...skeletonProps}
    >
      <View testID={testID} style={styles.content}>
        {value ? (
          <TextStandard testID={testID && `${testID}-value`}>{value}</TextStandard>
        ) : (
          <TextStandard testID={testID && `${testID}-value`} color={Color.SECONDARY_TEXT}>
            {placeholder || t('action:choose')}
          </TextStandard>
        )}
      </View>
    </InputSkeleton>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, minHeight: Sizing.INPUT, justifyContent: 'center', paddingVertical: VerticalSpacing.MEDIUM },
});
