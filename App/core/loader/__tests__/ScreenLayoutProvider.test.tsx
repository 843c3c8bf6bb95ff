/*
 * Checks which overlay a screen shows when components and the `ui` slice ask for the loader or the
 * pender. Small caller components use the real hooks with flags passed from the test, and
 * `renderScreen` draws them over a fresh store. Changing flags redraws the same tree, so the
 * provider keeps its counters between steps, as it would on a real screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/startup/store/createTestStore';
import { hideLoader, hidePender, showLoader, showPender } from '@/core/store/slices/ui';

import { ScreenLayoutProvider, useLoader, usePender } from '..';

/**
 * Keyed by caller name; a name that is absent counts as off.
 */
type Flags = Record<string, boolean>;

type CallerProps = { name: string; flags: Flags };

function LoaderCaller({ name, flags }: CallerProps) {
  useLoader(flags[name] ?? false);
  return null;
}

function PenderCaller({ name, flags }: CallerProps) {
  usePender(flags[name] ?? false);
  return null;
}

function Callers({ names, flags, wrap }: { names: string[]; flags: Flags; wrap: boolean }) {
  const callers = names.map((name) => {
    // The name's prefix selects the hook: names starting with `loader` use `useLoader`, and the
    // others use `usePender`.
    const Caller = name.startsWith('loader') ? LoaderCaller : PenderCaller;
    return <Caller key={name} name={name} flags={flags} />;
  });
  const content: ReactNode = (
    <>
      <Text>content</Text>
      {callers}
    </>
  );
  // Without the provider the callers get the context's default operations, which do nothing.
  return wrap ? <ScreenLayoutProvider>{content}</ScreenLayoutProvider> : content;
}

function renderScreen(names: string[], wrap = true) {
  // Each call creates its own store, so slice requests do not carry over from one test to another.
  const store = createTestStore();
  const tree = (shown: string[], flags: Flags) => (
    <Provider store={store}>
      <Callers names={shown} flags={flags} wrap={wrap} />
    </Provider>
  );
  const view = render(tree(names, {}));
  // Flags replace the previous set as a whole. Passing a shorter `shown` list unmounts the callers
  // left out, which runs their effect cleanups.
  const setFlags = (flags: Flags, shown = names) => view.rerender(tree(shown, flags));
  return { store, setFlags };
}

/**
 * Looks for the loader first, in the same order of precedence as the provider.
 */
const overlay = () =>
  screen.queryByTestId('loader') ? 'loader' : screen.queryByTestId('pender') ? 'pender' : 'none';

describe('ScreenLayoutProvider', () => {
  it.each<[string, Flags, { type: string }[], string]>([
    ['nothing requested', {}, [], 'none'],
    ['one loader caller', { loaderA: true }, [], 'loader'],
    ['one pender caller', { penderA: true }, [], 'pender'],
    ['loader and pender: only the loader', { loaderA: true, penderA: true }, [], 'loader'],
    ['two loader callers, one off', { loaderA: true, loaderB: false }, [], 'loader'],
    ['the slice pender with no caller', {}, [showPender()], 'pender'],
    ['the slice loader with no caller', {}, [showLoader()], 'loader'],
    ['the slice hidePender does not hide a caller pender', { penderA: true }, [showPender(), hidePender()], 'pender'],
    ['the slice loader over a caller pender', { penderA: true }, [showLoader()], 'loader'],
    ['the slice hideLoader leaves a caller loader', { loaderA: true }, [showLoader(), hideLoader()], 'loader'],
  ])('%s', (_name, flags, actions, expected) => {
    const { store, setFlags } = renderScreen(['loaderA', 'loaderB', 'penderA']);
    // Caller flags and slice actions are applied in one `act`, so the overlay is read only after
    // both have taken effect.
    act(() => {
      setFlags(flags);
      actions.forEach((action) => store.dispatch(action));
    });
    expect(overlay()).toBe(expected);
  });

  it('keeps the loader while either of two callers holds it', () => {
    const { setFlags } = renderScreen(['loaderA', 'loaderB']);
    // Both callers raise the loader count to 2. Turning one off leaves 1, still above zero, and
    // turning off the second brings it to 0. A plain boolean would have hidden the loader at the
    // first step.
    act(() => setFlags({ loaderA: true, loaderB: true }));
    act(() => setFlags({ loaderA: false, loaderB: true }));
    expect(overlay()).toBe('loader');
    act(() => setFlags({ loaderA: false, loaderB: false }));
    expect(overlay()).toBe('none');
  });

  it('shows the pender once the loader goes', () => {
    const { setFlags } = renderScreen(['loaderA', 'penderA']);
    // Both counters are at 1 but only the loader is drawn. Once the loader count falls to 0, the
    // pender count, unchanged, brings its overlay up.
    act(() => setFlags({ loaderA: true, penderA: true }));
    act(() => setFlags({ loaderA: false, penderA: true }));
    expect(overlay()).toBe('pender');
  });

  it('lowers the counter when a caller leaves with its flag still up', () => {
    const { setFlags } = renderScreen(['loaderA']);
    act(() => setFlags({ loaderA: true }));
    // The flag stays true while the caller is removed, so only the effect's cleanup can bring the
    // count from 1 back to 0.
    act(() => setFlags({ loaderA: true }, []));
    expect(overlay()).toBe('none');
  });

  it('does nothing outside a wrapped screen', () => {
    const { setFlags } = renderScreen(['loaderA', 'penderA'], false);
    act(() => setFlags({ loaderA: true, penderA: true }));
    expect(overlay()).toBe('none');
    // Shows that the tree was really drawn, so the absence of an overlay is not due to an empty
    // screen.
    expect(screen.getByText('content')).toBeTruthy();
  });
});
