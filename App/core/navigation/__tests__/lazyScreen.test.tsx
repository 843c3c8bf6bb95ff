/*
 * Exercises `lazyScreen`, which turns a function returning a promise of a component into a screen
 * that can be rendered before its code has arrived. Most tests pass a `jest.fn` loader whose
 * promise they settle by hand or make fail once, so the test decides the order in which code,
 * later texts and resource clients come in. They read the outcome through the test ids `loader`,
 * `lazyScreen-failure` and `lazyScreen-retry`, and count loader calls to tell a reused component
 * from a new fetch. Each test builds its own lazy screens, so no loaded code carries over to the
 * next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import '@/core/i18n';
import * as laterTextsModule from '@/core/i18n/laterTexts';

import { registerResourceLoader } from '@/core/api/resourcePreload';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { lazyScreen } from '../lazyScreen';

/**
 * Plays the part of the fetched code: its label is in the tree only once the lazy screen has
 * rendered it and passed the props on.
 */
function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

// Puts the real `loadLaterTexts` back, so texts left pending or rejected by one test do not hold
// up the screens of the next.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('covers the screen with the loader until its code arrives, then draws it directly', async () => {
    // Receives the promise's `resolve` when the loader runs. Until then it does nothing, so
    // calling `arrive` straight after `render` relies on the fetch having begun by the time
    // `render` returns.
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);

    const first = render(<Screen label="operations" />);
    expect(screen.queryByText('operations')).toBeNull();
    arrive(Loaded);
    expect(await screen.findByText('operations')).toBeTruthy();
    first.unmount();

    // A second visit neither waits nor fetches again.
    render(<Screen label="again" />);
    // `getByText` does not wait, unlike `findByText` above: the label has to be there in the very
    // first draw of the second visit.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // React keeps a suspended screen's fallback for 300 ms once shown, except inside `act`: the code arrives outside
  // it, and the screen must be there after the few turns of the event loop its drawing takes, long before that.
  it('takes the loader away the moment the code arrives, with no reveal delay', async () => {
    // React reads this global to know whether updates are expected inside `act`. The cast only
    // gives it a type.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // `setImmediate` fires after the pending promise callbacks, so each turn lets the work queued
    // by the previous one run.
    const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
    try {
      let arrive: (component: typeof Loaded) => void = () => undefined;
      const Screen = lazyScreen(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
      render(<Screen label="card" />);
      expect(screen.getByTestId('loader')).toBeTruthy();
      // Switched off only after the loader has been drawn under `act`, so that just the arrival of
      // the code is handled the way a running app handles it.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      arrive(Loaded);
      // A second call of the loader would give a promise that nothing resolves, so this wait can
      // end only if `preload` reuses the fetch the render began.
      await Screen.preload();
      for (let turn = 0; turn < 3; turn += 1) await nextTurn();
      expect(screen.getByText('card')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
    } finally {
      // Done in `finally` because the flag is global: a failed assertion above would otherwise
      // leave it off for the tests that follow.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('waits for the texts outside the start-up namespaces along with its code', async () => {
    let textsArrive: () => void = () => undefined;
    // Set before the first render, so the fetch that render starts gets the pending texts.
    jest.spyOn(laterTextsModule, 'loadLaterTexts').mockReturnValue(new Promise<void>((resolve) => (textsArrive = resolve)));
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);

    render(<Screen label="mandates" />);
    // The code is there; the texts are not.
    await act(() => load.mock.results[0]?.value);
    // Meaningful only because the code's promise has already settled inside `act`; any earlier,
    // the label would be missing for want of the code.
    expect(screen.queryByText('mandates')).toBeNull();
    textsArrive();
    expect(await screen.findByText('mandates')).toBeTruthy();
  });

  it.each([
    ['its code', true, false],
    ['its texts', false, true],
  ])('offers a retry after a failed fetch of %s, and the retry fetches again', async (_what, codeFails, textsFail) => {
    // Succeeds by default, with at most one rejection queued in front: in the first row call 1
    // rejects and call 2 gives `Loaded`.
    const load = jest.fn<Promise<typeof Loaded>, []>().mockResolvedValue(Loaded);
    if (codeFails) load.mockRejectedValueOnce(new Error('offline'));
    // Only one rejection is queued, and a spy without another implementation falls back to the
    // real function, so the retry loads the actual texts.
    if (textsFail) jest.spyOn(laterTextsModule, 'loadLaterTexts').mockRejectedValueOnce(new Error('offline'));
    const Screen = lazyScreen(load);

    render(<Screen label="statements" />);
    fireEvent.press(await screen.findByTestId('lazyScreen-retry'));
    expect(await screen.findByText('statements')).toBeTruthy();
    // Two calls in both rows: when only the texts failed, the code is still asked for again,
    // because the retry starts the whole fetch over.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows one failure for a screen and the parts that draw nothing of their own, and its retry brings them all back', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    const loadScreen = jest.fn<Promise<typeof Loaded>, []>().mockImplementationOnce(offline).mockResolvedValue(Loaded);
    const loadManager = jest.fn<Promise<typeof Loaded>, []>().mockImplementationOnce(offline).mockResolvedValue(Loaded);
    const Screen = lazyScreen(loadScreen);
    // The `null` fallback makes this a part without a loader of its own. It also comes before the
    // screen in the tree, and still must not add a second failure.
    const Manager = lazyScreen(loadManager, { fallback: null });

    render(
      <>
        <Manager label="manager" />
        <Screen label="access code" />
      </>,
    );
    await screen.findByTestId('lazyScreen-retry');
    // Both loaders must have run, and the empty `act` below must have let their rejections be
    // drawn, before failures are counted. Counting sooner could miss a second one still on its
    // way.
    await waitFor(() => expect(loadManager).toHaveBeenCalledTimes(1));
    await act(() => Promise.resolve());
    expect(screen.getAllByTestId('lazyScreen-failure')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('lazyScreen-retry'));
    expect(await screen.findByText('access code')).toBeTruthy();
    expect(await screen.findByText('manager')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen-failure')).toBeNull();
    // One failed call and one retried call each: a single press restarts both loaders although
    // only one failure was on show.
    expect([loadScreen, loadManager].map((load) => load.mock.calls.length)).toEqual([2, 2]);
  });

  it('a part that draws nothing says its own failed fetch in its place, beside what is drawn, and its retry brings it', async () => {
    const loadManager = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Manager = lazyScreen(loadManager, { fallback: null });
    render(
      <>
        <Text>account tab</Text>
        <Manager label="manager" />
      </>,
    );

    expect(await screen.findByTestId('lazyScreen-failure')).toBeTruthy();
    // The failure takes only the part's own place, so the sibling beside it has to stay drawn.
    expect(screen.getByText('account tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazyScreen-retry'));
    expect(await screen.findByText('manager')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen-failure')).toBeNull();
    expect(loadManager).toHaveBeenCalledTimes(2);
  });

  it('shows one failure for parts that fail together, kept by another part when the one showing it leaves', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    // Rejects on every call, whereas the second loader recovers on its second one. The first part
    // can therefore never be what makes the failure disappear.
    const loadFirst = jest.fn<Promise<typeof Loaded>, []>(offline);
    const loadSecond = jest.fn<Promise<typeof Loaded>, []>().mockImplementationOnce(offline).mockResolvedValue(Loaded);
    const First = lazyScreen(loadFirst, { fallback: null });
    const Second = lazyScreen(loadSecond, { fallback: null });
    // The first part leaves on its own, the second is not drawn again by its parent.
    let takeFirstAway: () => void = () => undefined;
    function FirstPlace() {
      const [isDrawn, setIsDrawn] = useState(true);
      // Hands the setter out once `FirstPlace` has mounted, so the test can remove the first part
      // without rendering the parent again.
      useEffect(() => {
        takeFirstAway = () => setIsDrawn(false);
      }, []);
      return isDrawn ? <First label="first" /> : null;
    }
    render(
      <View>
        <FirstPlace />
        <Second label="second" />
      </View>,
    );
    await screen.findByTestId('lazyScreen-failure');
    await waitFor(() => expect(loadSecond).toHaveBeenCalledTimes(1));
    await act(() => Promise.resolve());
    expect(screen.getAllByTestId('lazyScreen-failure')).toHaveLength(1);

    act(() => takeFirstAway());
    // Read without waiting: the second part has to take the failure over within the same `act`
    // that removed the first.
    expect(screen.getAllByTestId('lazyScreen-failure')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('lazyScreen-retry'));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen-failure')).toBeNull();
  });

  it('a screen drawn again after a failed fetch shows its loader, not the failure, and tries again', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    const first = render(<Screen label="first" />);
    await screen.findByTestId('lazyScreen-failure');
    // Leaves while the failure is showing and without a press on retry, so the second call counted
    // below comes from the new mount alone.
    first.unmount();

    render(<Screen label="again" />);
    // Its loader, not the failure it is about to try again.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads, so the first visit draws at once', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    await Screen.preload();
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('fetches its resource clients beside its code, not after it, and is drawn once both are there', async () => {
    let clientArrives: () => void = () => undefined;
    // An empty object is enough, since it has no content to match on: the same reference is
    // registered with a loader and listed in `resources`.
    const resource = {};
    const loadClient = jest.fn(() => new Promise<void>((resolve) => (clientArrives = resolve)));
    registerResourceLoader(resource, loadClient);
    let codeArrives: (component: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (codeArrives = resolve)));
    const Screen = lazyScreen(load, { resources: [resource] });

    render(<Screen label="card" />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    // Checked while the code is still pending. A client fetch that waited for the code would not
    // have begun yet.
    expect(loadClient).toHaveBeenCalled();
    await act(async () => {
      codeArrives(Loaded);
      await load.mock.results[0]?.value;
    });
    // The code has arrived and the client has not, so the screen must still be held back.
    expect(screen.queryByText('card')).toBeNull();
    clientArrives();
    expect(await screen.findByText('card')).toBeTruthy();
  });

  it('starts its queries only when asked at a navigation, and leaves a failed one to the screen', async () => {
    const queries = jest.fn().mockRejectedValue(new Error('offline'));
    const Screen = lazyScreen(() => Promise.resolve(Loaded), { queries });
    await Screen.preload();
    expect(queries).not.toHaveBeenCalled();

    const context = { queryClient: createQueryClient(), getState: createTestStore().getState };
    Screen.prefetchQueries(context);
    expect(queries).toHaveBeenCalledWith(context);
    // Waits for the rejection to settle. The `catch` belongs to the test, so that awaiting the
    // failed promise does not fail the test itself.
    await act(() => queries.mock.results[0]?.value.catch(() => undefined));
    render(<Screen label="limits" />);
    // Drawn at once from the preloaded code, so the rejected queries neither delay the screen nor
    // put a failure in its place.
    expect(screen.getByText('limits')).toBeTruthy();
  });
});
