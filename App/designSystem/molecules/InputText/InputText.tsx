import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData, TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Mask } from 'react-native-mask-input';

import { isWeb } from '@/core/platformInfo';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import { InputSkeleton, type InputSkeletonProps } from '@/designSystem/molecules/InputSkeleton';

import { Input } from './Input';

type PassedTextInputProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textAlign'
  | 'textContentType'
  | 'selectTextOnFocus'
  | 'selection'
  | 'onSelectionChange'
  | 'accessibilityValue'
>;

export interface InputTextProps extends PassedTextInputProps, Omit<InputSkeletonProps, 'children' | 'hasFocus'> {
  input?: InputBinding<string>;
  mask?: Mask;
  maxLength?: number;
  hasResetButton?: boolean;
  onChangeText?: (maskedText: string, rawText: string) => void;
  /** The Backspace key; the event, so that a field moving the focus can keep the key from the next field. */
  onDelInput?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Every key, the Backspace included, after `onDelInput`. */
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  autoFocus?: boolean;
  /** The field's name for screen readers where no visible label names it. */
  accessibilityLabel?: string;
  /** The text input itself (focus, clear, blur). */
  ref?: Ref<TextInput>;
  /**
   * The form's submit, for the only field of a form: Enter in the field on the web sends it as its button does,
   * and does nothing while `isSubmitDisabled`, as the button does then.
   */
  onSubmit?: () => void;
  isSubmitDisabled?: boolean;
}

const EMPTY_BINDING: InputBinding<string> = {};

export function InputText({
  input = EMPTY_BINDING,
  mask,
  maxLength,
  hasResetButton = true,
  isDisabled = false,
  onChangeText,
  onDelInput,
  onKeyPress: onAnyKeyPress,
  placeholder,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  textAlign,
  textContentType,
  selectTextOnFocus,
  selection,
  onSelectionChange,
  autoFocus = false,
  accessibilityLabel,
  accessibilityValue,
  testID,
  ref,
  onSubmit,
  isSubmitDisabled = false,
  ...skeletonProps
}: InputTextProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  // Mounted before any caller can use the handle, so the input is there.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const [hasFocus, setHasFocus] = useState(false);
  const [hasText, setHasText] = useState(Boolean(input.value));
  const value = input.value ?? '';
  const maskLength = Array.isArray(mask) && mask.length > 0 ? mask.length : undefined;

  const handleChange = (masked: string, unmasked: string) => {
    // The masked input reports the value it was given again: nothing changed.
    if (input.value === masked || input.value === unmasked) return;
    input.setUnmaskedValue?.(unmasked);
    input.setValue?.(masked);
    setHasText(masked !== '');
    onChangeText?.(masked, unmasked);
  };

  const reset = () => {
    inputRef.current?.clear();
    inputRef.current?.focus();
    handleChange('', '');
  };

  // A web user sends a one-field form from its field; the field keeps the focus, so a refused entry can be corrected.
  const submitOnEnter =
    isWeb && onSubmit
      ? {
          onSubmitEditing: () => {
            if (!isSubmitDisabled) onSubmit();
          },
          blurOnSubmit: false,
        }
      : undefined;

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') onDelInput?.(event);
    onAnyKeyPress?.(event);
  };

  return (
    <InputSkeleton
      hasFocus={hasFocus}
      isDisabled={isDisabled}
      iconRight={hasResetButton && !isDisabled && hasText ? 'X' : undefined}
      iconRightPress={reset}
      iconRightLabel={t('action:erase')}
      helpMessage={
        maxLength === undefined ? undefined : t('common:input-character-max-length', { count: value.length, maxLength })
      }
      onPressSkeleton={() => inputRef.current?.focus()}
      isFocusingInput
      testID={testID}
      {...skeletonProps}
    >
      <Input
        ref={inputRef}
        value={value}
        mask={mask}
        maxLength={maskLength ?? maxLength}
        editable={!isDisabled}
        autoFocus={autoFocus}
        placeholder={placeholder}
        // The visible label above the box names the field for screen readers.
        accessibilityLabel={accessibilityLabel ?? skeletonProps.label}
        accessibilityValue={accessibilityValue}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        // A browser's text field ignores the property: the style aligns it there as on a phone.
        style={textAlign ? { textAlign } : undefined}
        textContentType={textContentType}
        selectTextOnFocus={selectTextOnFocus}
        selection={selection}
        onSelectionChange={onSelectionChange}
        testID={testID}
        onChangeText={handleChange}
        onKeyPress={onKeyPress}
        {...submitOnEnter}
        onFocus={(event) => {
          setHasFocus(true);
          input.onFocus?.(event);
        }}
        onBlur={() => {
          setHasFocus(false);
          input.onBlur?.();
        }}
      />
    </InputSkeleton>
  );
}
