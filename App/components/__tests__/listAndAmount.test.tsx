/*
 * Runs the style-name resolver against a small sheet, then renders the numbered list, the bulleted
 * list and the amount text. The resolver cases compare returned arrays, so the order of entries
 * counts. The rendered cases find elements by test ID or text and check counts, accessibility
 * props and the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bulleted } from '@/components/Bulleted';
import { classNames } from '@/components/classNames';
import { NumberedList } from '@/components/NumberedList';
import { TextAmount, textAmountStyles } from '@/components/TextAmount';
import { TextStandard } from '@/designSystem/atoms/Text';

/**
 * Three entries with different contents, so that a missing, extra or swapped entry changes the
 * result under toEqual.
 */
const sheet = StyleSheet.create({ common: { fontSize: 1 }, positive: { color: 'green' }, negative: { color: 'grey' } });

describe('classNames', () => {
  const cx = classNames(sheet);
  it.each([
    ['a name, an object and an unknown name', ['common', { negative: true, positive: false }, 'unknown'], [sheet.common, sheet.negative]],
    ['an object in its key order', [{ positive: 1, common: 'yes' }], [sheet.positive, sheet.common]],
    ['nested lists', [['negative', ['common']]], [sheet.negative, sheet.common]],
    ['other values', [undefined, null, 3, true, { unknown: true }], []],
    ['inherited names', ['toString', { constructor: true }], []],
  ])('%s', (_label, args, expected) => {
    // The rows mix strings, objects, lists and plain values, so the cast gives them back the
    // resolver's parameter type before they are spread as separate arguments.
    expect(cx(...(args as Parameters<typeof cx>))).toEqual(expected);
  });
});

describe('NumberedList', () => {
  it.each([
    [1, ['1'], 0],
    [4, ['1', '2', '3', '4'], 3],
  ])('%i item(s): badges %j and %i divider(s)', (count, badges, dividers) => {
    const items = Array.from({ length: count }, (_, index) => ({ mainElement: <TextStandard>{`step ${index}`}</TextStandard> }));
    render(<NumberedList items={items} />);
    // The badge number is the last piece of the test ID: "numberedListItem-badge-4" gives "4".
    // Dividers stand only between items, so four items have three and a single item has none.
    expect(screen.getAllByTestId(/^numberedListItem-badge-/).map((badge) => badge.props.testID.split('-').pop())).toEqual(badges);
    expect(screen.queryAllByTestId('numberedList-divider')).toHaveLength(dividers);
  });

  it('puts the extra element under its item', () => {
    render(<NumberedList items={[{ mainElement: <TextStandard>main</TextStandard>, extraElement: <TextStandard>extra</TextStandard> }]} />);
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('Bulleted', () => {
  it('draws one bullet per child, the bullets silent for accessibility', () => {
    render(
      <Bulleted bulletColor="red">
        <TextStandard>one</TextStandard>
        <TextStandard>two</TextStandard>
      </Bulleted>,
    );
    const bullets = screen.getAllByTestId('bulleted-bullet');
    expect(bullets).toHaveLength(2);
    expect(bullets[0]?.props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('bulleted').props.accessible).toBe(true);
  });
});

describe('TextAmount', () => {
  it.each([
    [0, textAmountStyles.positive],
    [1250, textAmountStyles.positive],
    [-1, textAmountStyles.negative],
  ])('%i cents take the style %j', (amount, colour) => {
    render(<TextAmount amount={amount} style={{ common: { fontSize: 40 } }} testID="amount" />);
    // Flattening merges the style into one object, which shows that the caller's font size of 40
    // survives next to the colour chosen by sign; zero counts as positive.
    const style = StyleSheet.flatten(screen.getByTestId('amount').props.style);
    expect(style).toMatchObject({ ...colour, fontSize: 40 });
  });
});
