import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMediumItalic } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, Sizing } from '@/designSystem/tokens';

import { FieldErrorText, LabelInput } from './LabelInput';

/** Absent: no error; `true`: the red border only; a text: the border and the text under the field. */
export type FieldError = boolean | string | undefined;

export interface InputSkeletonProps extends Omit<ViewProps, 'children' | 'testID'> {
  children?: ReactNode;
  label?: string;
  isMandatory?: boolean;
  hasFocus?: boolean;
  error?: FieldError;
  isDisabled?: boolean;
  helpMessage?: string;
  prefix?: ReactNode;
  hasPrefixSeparator?: boolean;
  hasHorizontalPadding?: boolean;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconRightPress?: () => void;
  /** The accessible name of a pressable right icon. */
  iconRightLabel?: string;
  onPressSkeleton?: () => void;
  /** The press only brings the focus to the input inside, which the keyboard reaches by itself. */
  isFocusingInput?: boolean;
  hasTouchableFeedback?: boolean;
  testID?: string;
}

const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

export const borderColorFor = (hasFocus: boolean, error: FieldError) =>
  hasFocus ? Color.BLACK : error ? Color.ERROR : Color.OUTLINE;

export function InputSkeleton({
  children,
  label,
  isMandatory = false,
  hasFocus = false,
  error,
  isDisabled = false,
  helpMessage,
  prefix,
  hasPrefixSeparator = true,
  hasHorizontalPadding = true,
  iconLeft,
  iconRight,
  iconRightPress,
  iconRightLabel,
  onPressSkeleton,
  isFocusingInput = false,
  hasTouchableFeedback = false,
  testID,
  ...sharedProps
}: InputSkeletonProps) {
  // Focus wins over error: a focused field in error has a dark border and still shows its text.
  const borderColor = borderColorFor(hasFocus, error);
  const backgroundColor = isDisabled ? Color.SECONDARY_LIGHT : Color.WHITE;
  const isControl = !isDisabled && onPressSkeleton !== undefined && !isFocusingInput;
  const padding = hasHorizontalPadding ? <Spacer horizontal={HorizontalSpacing.LARGE} /> : null;

  return (
    <View testID={part(testID, '-skeleton')} {...sharedProps}>
      {label ? (
        <LabelInput text={label} isMandatory={isMandatory} backgroundColor={backgroundColor} testID={part(testID, '-label')} />
      ) : null}
      <View testID={part(testID, '-skeletonContent')} style={[styles.box, { borderColor, backgroundColor }]}>
        {prefix}
        {prefix && hasPrefixSeparator ? <View style={[styles.prefixSeparator, { borderLeftColor: borderColor }]} /> : null}
        <Pressable
          testID={part(testID, '-touchable')}
          disabled={isDisabled || !onPressSkeleton}
          // A text field is reached through its own input; only a field that opens a picker is a control.
          focusable={isControl}
          // The web's pressable is a tab stop unless disabled: the field's own input is the stop.
          tabIndex={isControl ? 0 : -1}
          accessibilityRole={isControl ? 'button' : undefined}
          accessibilityLabel={isControl ? label : undefined}
          onPress={onPressSkeleton}
          style={({ pressed }) => [styles.touchable, hasTouchableFeedback && pressed ? styles.pressed : null]}
          {...sharedProps}
        >
          {padding}
          {iconLeft ? (
            <>
              <Icon iconName={iconLeft} {...decorativeIconProps} />
              <Spacer horizontal={HorizontalSpacing.MEDIUM} />
            </>
          ) : null}
          {children}
          {iconRight ? (
            <>
              <Spacer horizontal={HorizontalSpacing.MEDIUM} />
              <Icon
                iconName={iconRight}
                onPress={iconRightPress}
                accessibilityLabel={iconRightLabel}
                testID={part(testID, '-iconRight')}
              />
            </>
          ) : null}
          {padding}
        </Pressable>
      </View>
      {typeof error === 'string' && error ? <FieldErrorText testID={part(testID, '-error')}>{error}</FieldErrorText> : null}
      {helpMessage ? (
        <TextMediumItalic color={Color.SECONDARY_TEXT} testID={part(testID, '-helpMessage')}>
          {helpMessage}
        </TextMediumItalic>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: Sizing.BORDER_RADIUS, paddingVertical: 0 },
  prefixSeparator: { borderLeftWidth: 1 },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
});
