/*
 * Checks the scroll arithmetic on plain numbers, then the rendered bar: presses, accessibility
 * texts and the cases with no title or a single one. The tabs are found through the IDs that
 * TabItem builds from the bar's testID and the index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tabs } from './Tabs';
import { getTabsScrollPosition } from './tabsScrollPosition';

// Returns the key followed by its options as JSON, so a test can read the exact numbers handed to
// the translation.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, options?: Record<string, unknown>) => `${key} ${JSON.stringify(options)}`,
  }),
}));

const titles = ['One', 'Two', 'Three', 'Four'].map((title) => ({ title }));

describe('getTabsScrollPosition', () => {
  // With a content width of 600 and a window of 400, half a window is 200. The middle of three
  // tabs gives 1 / 2 * 600 - 200 = 100, and the first gives -200, which is left for the scroll
  // view to clamp.
  it.each([
    ['the first of three stays at the start', 0, 3, 0 - 200],
    ['the middle of three comes to the middle', 1, 3, 300 - 200],
    ['the last of three goes to the end', 2, 3, 600 - 200],
    ['a single tab stays at the start', 0, 1, 0],
    ['an empty bar stays at the start', 0, 0, 0],
  ])('%s', (_case, activeIndex, count, expected) => {
    expect(getTabsScrollPosition(activeIndex, count, 600, 400)).toBe(expected);
    expect(Number.isFinite(getTabsScrollPosition(activeIndex, count, 600, 400))).toBe(true);
  });
});

describe('Tabs', () => {
  it('reports the pressed tab and leaves the active one to the caller', () => {
    const onChange = jest.fn();
    render(<Tabs titles={titles} activeIndex={0} onChange={onChange} testID="tabs" />);
    fireEvent.press(screen.getByTestId('tabs-button-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The activeIndex prop is still 0 after the press, so the first tab must stay selected.
    expect(screen.getByTestId('tabs-button-0')).toBeSelected();
    expect(screen.getByTestId('tabs-button-2')).not.toBeSelected();
  });

  it('announces the position of each tab', () => {
    render(<Tabs titles={titles} activeIndex={1} onChange={jest.fn()} testID="tabs" />);
    expect(screen.getByTestId('tabs-button-1').props.accessibilityHint).toBe(
      'common:range {"currentValue":2,"maximumValue":4}',
    );
  });

  it('gives a tab the accessibility label of its entry', () => {
    render(
      <Tabs titles={[{ title: 'In', accessibilityLabel: 'Incoming' }, { title: 'Out' }]} activeIndex={0} onChange={jest.fn()} />,
    );
    expect(screen.getByLabelText('Incoming')).toBeTruthy();
  });

  // Going from no titles to one also shows that the early return keeps the hook order intact
  // between renders.
  it('draws nothing without titles and a single tab without failing', () => {
    const { rerender } = render(<Tabs titles={[]} activeIndex={0} onChange={jest.fn()} testID="tabs" />);
    expect(screen.queryByTestId('tabs')).toBeNull();
    rerender(<Tabs titles={[{ title: 'Only' }]} activeIndex={0} onChange={jest.fn()} testID="tabs" />);
    expect(screen.getByText('Only')).toBeTruthy();
  });
});
