/*
 * Runs the catalogue with the real story registry, so a story that throws while it is drawn fails
 * here. One test fixes the order and uniqueness of the titles, one opens and closes every story in
 * a single rendered catalogue, and one follows a date from picker to display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Storybook } from '../../Storybook';
import { buildCatalogue } from '../buildCatalogue';
import { storyRegistrations } from '../../storyRegistry';

const ATOMS = ['Avatar', 'Banner', 'Button', 'Card', 'Divider', 'Drawer', 'Icon', 'Link', 'StickyContainer', 'Tabs', 'Tag', 'Text', 'Toggle'];
const MOLECULES = ['Accordion', 'AdPush', 'Checkbox', 'Code keyboard', 'DatePicker', 'Footer', 'InputText', 'Modal', 'Password input'];

describe('the catalogue root', () => {
  it('registers the atoms, then the molecules, then the other components', () => {
    const titles = storyRegistrations.map(({ module }) => module.default.title);
    // Only the first 23 titles are fixed: 1 introduction, 13 atoms and 9 molecules. Components
    // registered after them may come in any order.
    expect(titles.slice(0, 1 + ATOMS.length + MOLECULES.length)).toEqual(['Atomic Design', ...ATOMS, ...MOLECULES]);
    // Modules with the same title would be merged into one group, and two exports named alike
    // would then share an id.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('lists every group and opens a story of each without failing', async () => {
    render(<Storybook />);
    expect(await screen.findByTestId('storybook')).toBeTruthy();
    const storyIds = buildCatalogue(storyRegistrations).flatMap((group) => group.stories.map((story) => story.id));
    // Keeps the loop below from passing on an empty or nearly empty catalogue.
    expect(storyIds.length).toBeGreaterThanOrEqual(storyRegistrations.length);
    for (const storyId of storyIds) {
      fireEvent.press(screen.getByTestId(`storybook-open-${storyId}`));
      expect(screen.getByTestId(`storybook-story-${storyId}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('storybook-back'));
    }
  });

  it('picks a day in the date picker story and keeps it shown', async () => {
    render(<Storybook />);
    fireEvent.press(await screen.findByTestId('storybook-open-date-picker--default'));
    fireEvent.press(screen.getByTestId('story-datePicker-touchable'));
    const [dayInput] = screen.getAllByLabelText('Lorem ipsum dolor').filter((element) => element.type === 'input');
    fireEvent(dayInput as never, 'change', { target: { value: '2025-03-05' } });
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    // The input takes year, month, day; the story shows the day first.
    expect(screen.getByTestId('story-datePicker-value')).toHaveTextContent('05/03/2025');
  });
});
