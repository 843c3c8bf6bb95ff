/*
 * Exercises the catalogue from registrations to screen, with small modules made up here in place
 * of the real stories. The first group checks how buildCatalogue names, orders, filters and wraps
 * stories. The second drives CatalogueRunner as a user would: open a story, change its controls,
 * read its action log and go back. Most checks on arguments read one text line that the greeting
 * story prints from what it receives.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';

import { buildCatalogue, type StoryRegistration, storyNameFromExport } from '../buildCatalogue';
import { CatalogueRunner } from '../CatalogueRunner';
import type { StoryModule } from '../storyTypes';

/**
 * Makes a decorator that leaves a findable element around its children, so that nesting can be
 * checked with `within`.
 */
const frame = (name: string) =>
  function Frame({ children }: { children?: ReactNode }) {
    return <View testID={`frame-${name}`}>{children}</View>;
  };

const RegistryFrame = frame('registry');
const MetaFrame = frame('meta');

function Plain() {
  return <TextStandard testID="plain-story">plain</TextStandard>;
}
function Named() {
  return <TextStandard>named</TextStandard>;
}
// Replaces the name derived from the export in the list; the id still comes from the export, hence
// "plain--named".
Named.storyName = 'A - Named';

/**
 * Prints text, loudness, size and day, parted by bars, with "none" when the day is not a Date. The
 * day is read in local time: a Date at UTC midnight would print the day before in zones west of
 * UTC.
 */
const greetingLabel = (args: Record<string, unknown>) =>
  `${String(args.text)}|${String(args.isLoud)}|${String(args.size)}|${args.day instanceof Date ? args.day.getDate() : 'none'}`;

/**
 * HELPER_TABLE is neither a function nor an object with a render function, so it must not become a
 * story.
 */
const plainModule: StoryModule = { default: { title: 'Plain' }, PlainStory: Plain, Named, HELPER_TABLE: [1, 2] };
/**
 * Has no story at all, so its group must be missing from the list.
 */
const emptyModule: StoryModule = { default: { title: 'Empty' }, notAStory: 'text' };
/**
 * Splits its arguments between module and story to check the merge: text comes from the module,
 * size and testID from the story. Loudness and day have controls but no initial value.
 */
const controlledModule: StoryModule = {
  default: {
    title: 'Greeting',
    decorators: [MetaFrame],
    args: { text: 'Hello' },
    argTypes: {
      text: { name: 'Text', control: 'text' },
      isLoud: { name: 'Loud', control: 'boolean' },
      size: { name: 'Size', control: 'select', options: ['SM', 'LG'], mapping: { SM: 'small', LG: 'large' } },
      day: { name: 'Day', control: 'date' },
      onPress: { action: 'press-greeting' },
    },
    parameters: { controls: { exclude: ['testID'] } },
  },
  Default: {
    args: { testID: 'greeting', size: 'SM' },
    render: (args: Record<string, unknown>) => (
      <TextStandard testID={String(args.testID)} onPress={() => (args.onPress as (value: string) => void)('hi')}>
        {greetingLabel(args)}
      </TextStandard>
    ),
  },
};

/**
 * The empty module sits in the middle, so dropping its group must leave the order of the other two
 * unchanged.
 */
const registrations: StoryRegistration[] = [
  { module: controlledModule, decorators: [RegistryFrame] },
  { module: emptyModule },
  { module: plainModule },
];

/**
 * The modal wrappers are there for the date control, whose picked day is confirmed with a modal's
 * button.
 */
const renderRunner = () =>
  render(
    <ModalDisplayProvider>
      <ModalDisplay>
        <CatalogueRunner groups={buildCatalogue(registrations)} />
      </ModalDisplay>
    </ModalDisplayProvider>,
  );

const openStory = (id: string) => fireEvent.press(screen.getByTestId(`storybook-open-${id}`));
const greeting = () => screen.getByTestId('greeting');

describe('buildCatalogue', () => {
  it('keeps the registration order, names the stories and skips what is not a story', () => {
    const groups = buildCatalogue(registrations);
    expect(groups.map((group) => [group.title, group.stories.map((story) => [story.id, story.name])])).toEqual([
      ['Greeting', [['greeting--default', 'Default']]],
      [
        'Plain',
        [
          ['plain--plain-story', 'Plain Story'],
          ['plain--named', 'A - Named'],
        ],
      ],
    ]);
  });

  // "MCodeKeyboard" needs both word rules: the first splits before "Keyboard", the second parts
  // the lone "M" from "Code". An underscore becomes a space, and only the first letter is raised,
  // hence "With words".
  it.each([
    ['ButtonStory', 'Button Story'],
    ['MCodeKeyboard', 'M Code Keyboard'],
    ['Default', 'Default'],
    ['with_words', 'With words'],
  ])('names the export %s "%s"', (exportName, name) => {
    expect(storyNameFromExport(exportName)).toBe(name);
  });

  // Checks both levels: the module's frame lies inside the registry's, and the story inside the
  // module's.
  it('wraps a story in the registry decorators, then the module ones', () => {
    renderRunner();
    openStory('greeting--default');
    const outer = screen.getByTestId('frame-registry');
    expect(within(outer).getByTestId('frame-meta')).toBeTruthy();
    expect(within(screen.getByTestId('frame-meta')).getByTestId('greeting')).toBeTruthy();
  });
});

describe('CatalogueRunner', () => {
  it('lists the stories and shows one at a time, back to the list', () => {
    renderRunner();
    expect(screen.getByTestId('storybook-group-Plain')).toBeTruthy();
    expect(screen.queryByTestId('storybook-group-Empty')).toBeNull();
    openStory('plain--plain-story');
    expect(screen.getByTestId('plain-story')).toBeTruthy();
    expect(screen.getByTestId('storybook-story-title')).toHaveTextContent('Plain / Plain Story');
    expect(screen.queryByTestId('storybook-list')).toBeNull();
    fireEvent.press(screen.getByTestId('storybook-back'));
    expect(screen.queryByTestId('plain-story')).toBeNull();
    expect(screen.getByTestId('storybook-list')).toBeTruthy();
  });

  it('hands the story its initial arguments, with select labels mapped', () => {
    renderRunner();
    openStory('greeting--default');
    // The select holds "SM" but the story receives "small"; loudness stays undefined until its
    // toggle is used.
    expect(greeting()).toHaveTextContent('Hello|undefined|small|none');
    // testID is excluded from the controls yet still reaches the story, or greeting() could not
    // find it.
    expect(screen.queryByTestId('control-testID')).toBeNull();
  });

  // The three edits add up: each keeps the values set before it, so the last line shows all of
  // them.
  it('redraws the story with each control it changes', () => {
    renderRunner();
    openStory('greeting--default');
    fireEvent.changeText(screen.getByTestId('control-text'), 'Bonjour');
    fireEvent(screen.getByTestId('control-isLoud'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('control-size-LG'));
    expect(greeting()).toHaveTextContent('Bonjour|true|large|none');
  });

  it('passes a date control as the picked day', () => {
    renderRunner();
    openStory('greeting--default');
    fireEvent.press(screen.getByTestId('control-day-touchable'));
    // The label may match other elements too, so only the host input, which takes the change
    // event, is kept.
    const [dayInput] = screen.getAllByLabelText('Day').filter((element) => element.type === 'input');
    fireEvent(dayInput as never, 'change', { target: { value: '2025-03-05' } });
    // The day is confirmed through the modal before the story is checked.
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    expect(greeting()).toHaveTextContent('Hello|undefined|small|5');
    // Clearing sets the argument to undefined, so the label returns to "none".
    fireEvent.press(screen.getByTestId('control-day-clear'));
    expect(greeting()).toHaveTextContent('Hello|undefined|small|none');
  });

  it('logs the calls of action arguments, and a new story starts with an empty log', () => {
    renderRunner();
    openStory('greeting--default');
    fireEvent.press(greeting());
    fireEvent.press(screen.getByTestId('storybook-panel-tab-button-1'));
    // The entry carries the name given in argTypes, not the argument's name onPress. The quotes
    // come from printing the string as JSON.
    expect(screen.getByTestId('storybook-action')).toHaveTextContent('press-greeting ("hi")');
    fireEvent.press(screen.getByTestId('storybook-back'));
    openStory('greeting--default');
    // The reopened story starts on the controls tab again, so the actions tab must be pressed a
    // second time before the log can be read.
    fireEvent.press(screen.getByTestId('storybook-panel-tab-button-1'));
    expect(screen.queryByTestId('storybook-action')).toBeNull();
  });

  // Also shows that edits never reach the catalogue's own initial arguments, as both openings use
  // the same built groups.
  it('reopening a story starts from its initial arguments', () => {
    renderRunner();
    openStory('greeting--default');
    fireEvent.changeText(screen.getByTestId('control-text'), 'Changed');
    fireEvent.press(screen.getByTestId('storybook-back'));
    openStory('greeting--default');
    expect(greeting()).toHaveTextContent('Hello|undefined|small|none');
  });
});
