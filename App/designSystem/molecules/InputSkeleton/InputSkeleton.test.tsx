/*
 * Checks the frame around input fields and the select field through their test ids: border and
 * background colours, error text, label, placeholder and the response to a press. Nothing is
 * shared between tests except the translation stub.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Color } from '@/designSystem/tokens';

import { SelectInput } from '../SelectInput';
import { InputSkeleton } from './InputSkeleton';

// Returns the key behind "t:", so an expected "t:action:choose" proves the text went through
// translation.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t:${key}` }) }));

/**
 * The box gets its style as an array, which has to be merged before a colour can be read.
 */
const boxStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-skeletonContent`).props.style) as ViewStyle;

describe('InputSkeleton', () => {
  // Focus decides the border before the error does, while the text depends on the error alone:
  // `true` colours the border but has nothing to write.
  it.each([
    [true, false, Color.ERROR, false],
    ['Required', false, Color.ERROR, true],
    ['Required', true, Color.BLACK, true],
    [true, true, Color.BLACK, false],
    [undefined, false, Color.OUTLINE, false],
  ])('error %j with focus %s has the border %s (text shown: %s)', (error, hasFocus, border, hasText) => {
    render(<InputSkeleton testID="field" error={error} hasFocus={hasFocus} />);
    expect(boxStyle('field').borderColor).toBe(border);
    expect(screen.queryByTestId('field-error') !== null).toBe(hasText);
  });

  it('shows the label with its asterisk', () => {
    render(<InputSkeleton testID="field" label="Name" isMandatory />);
    expect(screen.getByTestId('field-label')).toHaveTextContent('Name');
    // The asterisk is a text of its own beside the label, outside the label's test id.
    expect(screen.getByText('\u00A0*')).toBeTruthy();
  });
});

describe('SelectInput', () => {
  it('disabled: no chevron, grey background and no response', () => {
    // A handler is passed so that the silence comes from `isDisabled` and not from having nothing
    // to call.
    const onPressSkeleton = jest.fn();
    render(<SelectInput testID="select" isDisabled onPressSkeleton={onPressSkeleton} />);
    expect(screen.queryByTestId('select-iconRight')).toBeNull();
    expect(boxStyle('select').backgroundColor).toBe(Color.SECONDARY_LIGHT);
    fireEvent.press(screen.getByTestId('select-touchable'));
    expect(onPressSkeleton).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 't:action:choose'],
    ['Pick a country', 'Pick a country'],
  ])('empty with placeholder %j shows %s in the secondary colour', (placeholder, shown) => {
    render(<SelectInput testID="select" placeholder={placeholder} onPressSkeleton={jest.fn()} />);
    expect(screen.getByTestId('select-value')).toHaveTextContent(shown);
    expect(StyleSheet.flatten(screen.getByTestId('select-value').props.style).color).toBe(Color.SECONDARY_TEXT);
    fireEvent.press(screen.getByTestId('select-touchable'));
  });
});
