/*
 * Covers two small text components: the label with its optional value, and the word between two
 * lines. Both are rendered alone and found by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { TextWithLabel } from '@/components/TextWithLabel';

import { SeparatorLineWithText } from './SeparatorLineWithText';

describe('TextWithLabel', () => {
  it.each([
    ['an empty value shows the label alone', '', 0],
    ['a value with a line break shows under the label', 'Line 1\nLine 2', 1],
  ])('%s', (_name, value, valueCount) => {
    render(<TextWithLabel label="IBAN" value={value} testID="iban" />);
    expect(screen.getByTestId('iban-label').props.accessibilityLabel).toBe('IBAN,');
    // `queryAllByTestId` returns an empty list when nothing matches, so the case of 0 values can
    // be checked without an error; `getByTestId` below would throw there, hence the condition.
    expect(screen.queryAllByTestId('iban')).toHaveLength(valueCount);
    if (valueCount) expect(screen.getByTestId('iban')).toHaveTextContent(value);
  });
});

describe('SeparatorLineWithText', () => {
  it('shows the word', () => {
    render(<SeparatorLineWithText text="or" />);
    expect(screen.getByTestId('separatorLineWithTextWrapper-text')).toHaveTextContent('or');
  });
});
