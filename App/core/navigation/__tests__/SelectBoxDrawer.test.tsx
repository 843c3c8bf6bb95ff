/*
 * Opens the option drawer through the real navigation root and checks what its caller is told and
 * which routes remain. The caller hands over a request id instead of a callback, so the answer
 * finds its way back while the navigation state stays plain data. The first group uses a test
 * caller and looks at the raw sequence of answers. The second uses the design system's own fields,
 * whose change handler should hear of a choice but not of a mere close.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { InputPhone } from '@/designSystem/molecules/InputPhone';
import { SelectBox } from '@/designSystem/molecules/SelectBox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { goTo } from '../actions/goTo';
import type { SelectBoxDrawerParams } from '../modals/selectOption';
import { navigationRef } from '../navigationRef';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { ROUTES } from '../routes';

import { rootRouteNames, routeCaller } from './navigationHarness';

// The drawer's closing steps run once its slide has finished, after the press returns.
const flush = () => act(async () => {});

const OPTIONS = [
  { value: 'fr', label: 'Français' },
  { value: 'en', label: 'English' },
  { value: 'de', label: 'Deutsch' },
];

// The screen that opens the drawer and waits for its answer.
const { Caller, ask } = routeCaller(ROUTES.SELECT_BOX_DRAWER);

/**
 * Renders the root with the test caller beside it, opens the drawer and resolves once its title is
 * on screen. The returned mock records the answers in order, so a test can tell a choice from the
 * close that follows it.
 */
async function openDrawer(params: Partial<SelectBoxDrawerParams> = {}) {
  const onSelect = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationRootStack />
        <Caller />
      </QueryClientProvider>
    </Provider>,
  );
  // ask ties the mock to a request id, and that id is what travels in the params. The spread comes
  // last, so a test can replace any default, such as the options.
  act(() =>
    goTo({ routeName: ROUTES.SELECT_BOX_DRAWER, params: { requestId: ask(onSelect), options: OPTIONS, title: 'Langue', ...params } }),
  );
  // The drawer's code arrives on demand.
  await screen.findByTestId('drawerTitle', {}, ROUND_TRIP_WAIT);
  return onSelect;
}

describe('SelectBoxDrawer', () => {
  it('lists the options in order under the title', async () => {
    await openDrawer();
    expect(screen.getByTestId('drawerTitle')).toHaveTextContent('Langue');
    // Reads the rows by index, so the order is checked as well as the labels.
    expect(OPTIONS.map((_, index) => screen.getByTestId(`selectBoxDrawer-item-${index}-text`).props.children)).toEqual(
      ['Français', 'English', 'Deutsch'],
    );
  });

  it('on a choice, reports the option, pops the drawer, then reports the close without option', async () => {
    const onSelect = await openDrawer();
    fireEvent.press(screen.getByTestId('selectBoxDrawer-item-1'));
    await flush();
    // Two calls in this order: row 1 gives English, then the close gives undefined. A caller must
    // therefore not read the second call as a cleared choice.
    expect(onSelect.mock.calls).toEqual([[OPTIONS[1]], [undefined]]);
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it('keeps a navigation state that can be stored: its params hold no function', async () => {
    // The spy has to be in place before the drawer opens, since React Navigation warns when the
    // params enter the state.
    const warn = jest.spyOn(console, 'warn');
    await openDrawer();
    const state = navigationRef.getRootState();
    // JSON drops a function held in an object, so the copy would lack that property and the
    // comparison would fail.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(warn.mock.calls.flat().join('\n')).not.toContain('Non-serializable');
  });

  it('on a dismissal, pops the drawer and reports the close once, without option', async () => {
    const onSelect = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await flush();
    // No choice came first, so the close is the one call.
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it('without going back on select, leaves its route for the caller to leave', async () => {
    // hasGoBackOnSelect set to false changes the navigation alone: the choice and then the close
    // are still reported, while SelectBoxDrawer stays on top of PublicStack.
    const onSelect = await openDrawer({ hasGoBackOnSelect: false });
    fireEvent.press(screen.getByTestId('selectBoxDrawer-item-0'));
    await flush();
    expect(onSelect.mock.calls).toEqual([[OPTIONS[0]], [undefined]]);
    expect(rootRouteNames()).toEqual(['PublicStack', 'SelectBoxDrawer']);
  });

  it('goes back once on a double tap', async () => {
    const onSelect = await openDrawer();
    // The icon is looked up once and pressed twice with no flush between, so the second press
    // comes before the closing steps have run.
    const closeIcon = screen.getByTestId('drawerIconClose');
    fireEvent.press(closeIcon);
    fireEvent.press(closeIcon);
    await flush();
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    // Shows that the second press neither repeats the answer nor goes back again.
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it('shows the title and no row for an empty list', async () => {
    // With no options the drawer still opens, and openDrawer can still wait for its title.
    await openDrawer({ options: [] });
    expect(screen.getByTestId('drawerTitle')).toHaveTextContent('Langue');
    expect(screen.queryByTestId('selectBoxDrawer-item-0')).toBeNull();
  });
});

// The callers of the design system, through the app's own navigator: the answer comes back, the state stays plain data.
describe('a drawer answering its caller', () => {
  // Declared outside the tests because the table below builds its elements while the tests are
  // being collected.
  const onChange = jest.fn();
  const CALLERS = [
    {
      name: 'a select box',
      caller: <SelectBox testID="box" options={OPTIONS} onChange={onChange} />,
      open: 'box-touchable',
      search: undefined,
      choose: 'selectBoxDrawer-item-1',
      // Item 1 in the list is OPTIONS[1], the English option.
      check: () => expect(onChange).toHaveBeenCalledWith(OPTIONS[1]),
    },
    {
      name: 'a phone field',
      caller: <InputPhone testID="phone" />,
      open: 'phone-countryTouchable',
      search: 'Belg',
      choose: /\(\+32\)$/,
      // The phone field has no handler here, so the choice is read from the prefix it displays.
      check: () => expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+32'),
    },
  ];

  // The fields are children of the root itself, so they open the drawer through the same
  // navigation as the app's screens.
  it.each(CALLERS)('$name gets the choice back, and the navigation state holds no function', async ({ caller, open, search, choose, check }) => {
    const warn = jest.spyOn(console, 'warn');
    render(
      <Provider store={createTestStore()}>
        <QueryClientProvider client={createQueryClient()}>
          <NavigationRootStack>{caller}</NavigationRootStack>
        </QueryClientProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(open));
    // Just the phone field's row has a search text. Typing it narrows the country list before the
    // row ending in (+32) is looked for.
    if (search) fireEvent.changeText(await screen.findByTestId('countrySelector-searchInput', {}, ROUND_TRIP_WAIT), search);
    // A pattern may match several rows, so the first is taken. findAllByTestId rejects when there
    // is none, which makes the index 0 sure to exist.
    fireEvent.press((await screen.findAllByTestId(choose, {}, ROUND_TRIP_WAIT))[0]!);
    await flush();
    check();
    expect(warn.mock.calls.flat().join('\n')).not.toContain('Non-serializable');
  });

  it('answers only the select box that opened it, and a drawer dismissed sets no value', async () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    render(
      <Provider store={createTestStore()}>
        <QueryClientProvider client={createQueryClient()}>
          <NavigationRootStack>
            <SelectBox testID="first" options={OPTIONS} onChange={onFirst} />
            <SelectBox testID="second" options={OPTIONS} onChange={onSecond} />
          </NavigationRootStack>
        </QueryClientProvider>
      </Provider>,
    );
    // Opens one box, picks an item and waits for the closing steps, so the next box opens with no
    // drawer left over.
    const choose = async (box: string, item: number) => {
      fireEvent.press(screen.getByTestId(`${box}-touchable`));
      fireEvent.press(await screen.findByTestId(`selectBoxDrawer-item-${item}`, {}, ROUND_TRIP_WAIT));
      await flush();
    };
    await choose('first', 1);
    await choose('second', 2);
    // Exact call lists: each box hears its own choice once, and the undefined that reports the
    // close does not reach onChange.
    expect(onFirst.mock.calls).toEqual([[OPTIONS[1]]]);
    expect(onSecond.mock.calls).toEqual([[OPTIONS[2]]]);

    // Reopens a box that already has a value, so a dismissal could be seen to overwrite it.
    fireEvent.press(screen.getByTestId('first-touchable'));
    fireEvent.press(await screen.findByTestId('drawer-backdrop', {}, ROUND_TRIP_WAIT));
    await flush();
    expect(rootRouteNames()).toEqual(['PublicStack']);
    // Still the single call from the earlier choice.
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).toHaveBeenCalledTimes(1);
  });
});
