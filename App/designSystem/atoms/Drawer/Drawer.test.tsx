/*
 * Checks the drawer, its list, items and sections by pressing and reading what is rendered, with
 * navigation and translation mocked. Several tests gather the calls in one array, because the
 * order of going back, reporting the close and acting matters as much as their number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { Drawer, type DrawerHandle } from './Drawer';
import { DrawerList } from './DrawerList';
import type { DrawerListItemProps } from './DrawerListItem';

/**
 * Shared by the tests, so the call counts below hold only when its record is emptied between them.
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`.
 */
const mockGoBack = jest.fn();
jest.mock('@/core/navigation', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
// Returns the key behind a prefix, so a label such as `t:common:...` proves that the text went
// through the translation.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t:${key}` }) }));

/**
 * Lets pending promise callbacks and the state updates they cause run before the next check.
 */
const flush = () => act(async () => {});

describe('Drawer', () => {
  it.each([
    ['the close icon', 'drawerIconClose'],
    ['the backdrop', 'drawer-backdrop'],
  ])('%s closes once, goes back once and then reports the close', async (_name, testID) => {
    const calls: string[] = [];
    mockGoBack.mockImplementation(() => calls.push('goBack'));
    render(
      <Drawer title="Title" onCloseDrawer={() => calls.push('onCloseDrawer')}>
        {null}
      </Drawer>,
    );
    // Slid in.
    await flush();
    fireEvent.press(screen.getByTestId(testID));
    // No flush between the two presses: the second arrives while the first close is running and
    // must be ignored.
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    // Compares order and number at once: a doubled close or a report before going back fails here.
    expect(calls).toEqual(['goBack', 'onCloseDrawer']);
  });

  it('lets its backdrop close it only once it has slid in: the second press of a double tap lands there', async () => {
    let slideIn: (() => void) | undefined;
    // Replaces one call only, the slide-in. Its end callback is kept instead of run, so the drawer
    // stays in its not yet opened state; the later closing slide uses the usual `withTiming`
    // again.
    const withTiming = jest.spyOn(Reanimated, 'withTiming').mockImplementationOnce((toValue, _config, onEnd) => {
      slideIn = () => onEnd?.(true);
      return toValue;
    });
    const onCloseDrawer = jest.fn();
    render(<Drawer title="Title" onCloseDrawer={onCloseDrawer} />);
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await flush();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(onCloseDrawer).not.toHaveBeenCalled();

    // Ends the slide-in by hand. The same press that was ignored above now closes the drawer.
    await act(async () => slideIn?.());
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await flush();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onCloseDrawer).toHaveBeenCalledTimes(1);
    withTiming.mockRestore();
  });

  it('labels its controls for the screen reader', () => {
    render(<Drawer title="Title" />);
    expect(screen.getByRole('button', { name: 't:common:accessibility-label-close-button' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 't:common:accessibility-label-backdrop' })).toBeTruthy();
  });

  it('closed through its handle without going back, lets touches through and can close again', async () => {
    const ref = createRef<DrawerHandle>();
    const onCloseDrawer = jest.fn();
    render(<Drawer ref={ref} title="Title" onCloseDrawer={onCloseDrawer} />);
    let fulfilled = false;
    await act(async () => {
      await ref.current?.closeDrawer(false).then(() => {
        fulfilled = true;
      });
    });
    // The promise is fulfilled by the last closing step, so this also shows that those steps have
    // run.
    expect(fulfilled).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('drawer').props.pointerEvents).toBe('none');
    // The first close has ended and released its lock, so this one runs in full and brings the
    // reports to two.
    await act(async () => {
      await ref.current?.closeDrawer(false);
    });
    expect(onCloseDrawer).toHaveBeenCalledTimes(2);
  });
});

describe('DrawerList', () => {
  it('runs only the first of two quick item presses, after the drawer has closed', async () => {
    const calls: string[] = [];
    mockGoBack.mockImplementation(() => calls.push('goBack'));
    render(
      <DrawerList title="Choose">
        <DrawerList.Item mainLabel="First" onPress={() => calls.push('first')} testID="item1" />
        <DrawerList.Item mainLabel="Second" onPress={() => calls.push('second')} testID="item2" />
      </DrawerList>,
    );
    fireEvent.press(screen.getByTestId('item1'));
    // The second item asks for a close while one runs and gets a promise that never settles, so
    // its action is never reached.
    fireEvent.press(screen.getByTestId('item2'));
    await flush();
    expect(calls).toEqual(['goBack', 'first']);
    // Separators are numbered by the entry they precede: two entries give only number 1.
    expect(screen.getByTestId('drawerList-separator-1')).toBeTruthy();
  });

  it('without going back on items, slides out and acts without goBack', async () => {
    const onPress = jest.fn();
    render(
      <DrawerList title="Choose" hasGoBackOnPressItem={false}>
        <DrawerList.Item mainLabel="First" onPress={onPress} testID="item1" />
      </DrawerList>,
    );
    fireEvent.press(screen.getByTestId('item1'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each<[DrawerListItemProps, string]>([
    [{ mainLabel: 'Send', subLabel: 'To a friend' }, 'Send, To a friend'],
    [{ mainLabel: 'Send', isNew: true }, 'Send, t:common:accessibility-label-new-feature'],
    [{ mainLabel: 'Send' }, 'Send'],
  ])('an item %j is announced as %s', (props, label) => {
    render(<DrawerList.Item {...props} testID="item" />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // `isNew` is absent in two of the cases; `Boolean` turns that into the false the comparison
    // needs.
    expect(screen.queryByTestId('item-chip') !== null).toBe(Boolean(props.isNew));
  });

  // Without a list around it, the item gets the context's default function, which drops the
  // action.
  it('an item outside a list does nothing when pressed', async () => {
    const onPress = jest.fn();
    render(<DrawerList.Item mainLabel="Alone" onPress={onPress} testID="item" />);
    fireEvent.press(screen.getByTestId('item'));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a section without title has no header and separates its children', () => {
    render(
      <DrawerList.Section testID="section">
        <DrawerList.Item mainLabel="A" />
        <DrawerList.Item mainLabel="B" />
      </DrawerList.Section>,
    );
    // The ids are the section's own id plus a suffix, hence the doubled word.
    expect(screen.queryByTestId('section-section-title')).toBeNull();
    expect(screen.getByTestId('section-section-separator-1')).toBeTruthy();
    expect(screen.queryByTestId('section-section-separator-0')).toBeNull();
  });
});
