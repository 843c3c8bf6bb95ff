/*
 * Tests the hook that shows a post-login flow and tells when it is over, along with the recursive
 * search for a route in a navigation state. A navigation flow is over when a check no longer finds
 * its screen, unless a tab switch took it away and it can be opened again; a modal flow is over
 * when the modal slot empties and no related route is open. Navigation is simulated: `goTo` only
 * records its calls, `emitState` sets the root state and tells the listeners, and fake timers
 * drive the wait. An emitted state therefore has no check until enough time is advanced.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { ModalDisplayProvider, useModalDisplay } from '@/designSystem/molecules/Modal';

import {
  recursiveHasOneRouteInNavigationHistory,
  type SearchableNavigationState,
} from '../sequencer/hasOneRouteInNavigationHistory';
import { setUserflowRouteRegistry } from '../sequencer/userflowRouteRegistry';
import { useAutoPoppingUserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  goTo: jest.fn(),
}));

// A stand-in for the container: the test raises its "state" events and sets its root state.
let rootState: SearchableNavigationState = { routes: [] };
type StateListener = (event: { data: { state: SearchableNavigationState } }) => void;
/**
 * Its size shows whether the hook still listens: it must be back to 0 after a completion or an
 * unmount.
 */
const listeners = new Set<StateListener>();
/**
 * The root state is set before the listeners run, so the event and `getRootState` agree. Without
 * an argument, the same state is announced again, which restarts the wait and changes nothing
 * else.
 */
const emitState = (state: SearchableNavigationState = rootState) => {
  rootState = state;
  act(() => listeners.forEach((listener) => listener({ data: { state } })));
};
/**
 * The names go from the bottom of the stack to its top, three levels down, so a search of the root
 * routes alone would not find them.
 */
const tabsWith = (...history: string[]): SearchableNavigationState => ({
  routes: [{ name: 'Authenticated', state: { routes: [{ name: 'OperationStack', state: { routes: history.map((name) => ({ name })) } }] } }],
});

beforeEach(() => {
  jest.useFakeTimers();
  rootState = tabsWith('OperationsList');
  listeners.clear();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // An implementation, not a fixed return value: each call has to read the `rootState` that the
  // latest `emitState` assigned.
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => rootState as ReturnType<typeof navigationRef.getRootState>);
  // The event name is ignored, so whatever is registered here receives the state events. The
  // returned function is the unsubscribe, and calling it is the only way the hook leaves the set.
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((_event: string, listener: StateListener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }) as unknown as typeof navigationRef.addListener);
  setUserflowRouteRegistry(() => true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <ModalDisplayProvider>{children}</ModalDisplayProvider>;

/**
 * Both hooks run under one provider, so `slot` is the same modal slot the completion uses, and a
 * test can fill or empty it as another feature would.
 */
function renderCompletion() {
  return renderHook(() => ({ completion: useAutoPoppingUserflowCompletion(), slot: useModalDisplay() }), { wrapper });
}

/**
 * The modals in these tests are Text elements with a string child, so the text tells which one is
 * up; it is undefined when the slot is empty.
 */
const shownText = (modal: ReactElement | undefined) => (modal?.props as { children?: string } | undefined)?.children;

const openBiometry = { goToPayload: { routeName: ROUTES.BIOMETRY_ACTIVATION }, relatedRoutes: [ROUTES.BIOMETRY_ACTIVATION] };

describe('recursiveHasOneRouteInNavigationHistory', () => {
  // The whole history counts, not just the route in front: BiometryActivation under
  // OperationDetails is still found, because the customer can go back to it.
  it.each([
    ['a focused route', tabsWith('BiometryActivation'), true],
    ['a route under another one in a stack history', tabsWith('BiometryActivation', 'OperationDetails'), true],
    ['no such route at any depth', tabsWith('OperationsList', 'OperationDetails'), false],
    ['an empty state', { routes: [] }, false],
  ])('finds %s', (_case, state, expected) => {
    expect(recursiveHasOneRouteInNavigationHistory(state, { routesToFind: ['BiometryActivation'] })).toBe(expected);
  });
});

describe('useAutoPoppingUserflowCompletion', () => {
  it('checks once, 500 ms after the last of two state events 300 ms apart', () => {
    const { result } = renderCompletion();
    act(() => result.current.completion.displayNavigationUserflow(openBiometry));
    expect(goTo).toHaveBeenCalledWith(openBiometry.goToPayload);
    const getRootState = jest.mocked(navigationRef.getRootState);
    // Cleared so that reads made while the flow was opening do not count below.
    getRootState.mockClear();

    // The events fall at 0 and 300 ms, and the second restarts the wait, so the check is due at
    // 800 ms. At 799 ms nothing has been read yet; one more millisecond brings the single read,
    // the completion and the removal of the listener.
    emitState(tabsWith('OperationsList'));
    act(() => void jest.advanceTimersByTime(300));
    emitState();
    act(() => void jest.advanceTimersByTime(499));
    expect(getRootState).not.toHaveBeenCalled();
    expect(result.current.completion.completed).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(getRootState).toHaveBeenCalledTimes(1);
    expect(result.current.completion.completed).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it('stays open while a related route is deep in a stack history, and completes once it is left', () => {
    const { result } = renderCompletion();
    act(() => result.current.completion.displayNavigationUserflow(openBiometry));
    // The flow's route is second of three here, covered by another screen but not left.
    emitState(tabsWith('OperationsList', 'BiometryActivation', 'OperationDetails'));
    act(() => void jest.advanceTimersByTime(1_000));
    expect(result.current.completion.completed).toBe(false);
    emitState(tabsWith('OperationsList'));
    act(() => void jest.advanceTimersByTime(500));
    expect(result.current.completion.completed).toBe(true);
  });

  // The account and card tabs with their stacks' histories; `tab` is the one shown.
  const twoTabs = (tab: 0 | 1, account: string[], card: string[] = []): SearchableNavigationState => ({
    key: 'root',
    index: 0,
    routes: [
      {
        name: 'Authenticated',
        state: {
          key: 'tabs',
          index: tab,
          routes: [
            { name: 'OperationStack', state: { key: 'account', index: account.length - 1, routes: account.map((name) => ({ name })) } },
            { name: 'CardStack', state: { key: 'card', index: card.length - 1, routes: card.map((name) => ({ name })) } },
          ],
        },
      },
    ],
  });
  const openRecertification = {
    goToPayload: { routeName: ROUTES.KYC_RECERTIFICATION_INTRODUCTION },
    relatedRoutes: [ROUTES.KYC_RECERTIFICATION_INTRODUCTION],
  };
  // These states share their navigator keys ('root', 'tabs', 'account', 'card'), so going from one
  // to another reads as a move inside the same navigators. The first two hold the flow's screen,
  // on one tab or the other; the last two do not.
  const OFFER_ON_ACCOUNT = twoTabs(0, ['OperationsList', 'KycRecertificationIntroduction']);
  const OFFER_ON_CARD = twoTabs(1, ['OperationsList'], ['Card', 'KycRecertificationIntroduction']);
  const ACCOUNT_SHOWN = twoTabs(0, ['OperationsList'], ['Card']);
  const CARD_SHOWN = twoTabs(1, ['OperationsList'], ['Card']);
  /** `state` with a root-level screen of its own navigator opened over it. */
  const withOver = (state: SearchableNavigationState, name: string, over: SearchableNavigationState): SearchableNavigationState => ({
    ...state,
    index: state.routes.length,
    routes: [...state.routes, { name, state: over }],
  });
  // The card tab's first visit: its stack is drawn after the tab is focused.
  const CARD_FIRST_FOCUSED: SearchableNavigationState = {
    ...CARD_SHOWN,
    routes: [{ name: 'Authenticated', state: { key: 'tabs', index: 1, routes: [{ name: 'OperationStack', state: { key: 'account', index: 0, routes: [{ name: 'OperationsList' }] } }, { name: 'CardStack' }] } }],
  };
  // The card tab is still the selected one underneath, but the root index moves from 0 to 1, the
  // code screen, so the tab is no longer what the customer sees.
  const CODE_OVER_CARD = withOver(CARD_SHOWN, 'ChallengeStack', { key: 'challenge', index: 0, routes: [{ name: 'CodeSmsChallenge' }] });
  // The linked account has its own stacks with the same names and also shows its card tab. Route
  // names inside the tabs cannot tell it from CARD_SHOWN; the keys and the root route over it can.
  const LINKED_ACCOUNT_SHOWN = withOver(CARD_SHOWN, 'AuthenticatedAsParentView', {
    key: 'linkedTabs',
    index: 1,
    routes: [
      { name: 'OperationStack', state: { key: 'linkedAccount', index: 0, routes: [{ name: 'OperationsList' }] } },
      { name: 'CardStack', state: { key: 'linkedCard', index: 0, routes: [{ name: 'Card' }] } },
    ],
  });

  // Each step is a state event, then so many milliseconds; a check comes 500 ms after the last event.
  it.each<[string, [SearchableNavigationState, number][], number, boolean]>([
    ['a tab switch takes it away before any check found it', [[CARD_SHOWN, 500]], 2, false],
    ['the customer goes back from it before any check', [[ACCOUNT_SHOWN, 500]], 1, true],
    ['a tab switch takes it away after a check found it', [[OFFER_ON_ACCOUNT, 500], [CARD_SHOWN, 500]], 1, true],
    ['opened again over the card tab, it stays open there', [[CARD_SHOWN, 500], [OFFER_ON_CARD, 500]], 2, false],
    ['opened again over the card tab, it is left there and the tab switched before any check', [[CARD_SHOWN, 500], [OFFER_ON_CARD, 0], [CARD_SHOWN, 0], [ACCOUNT_SHOWN, 500]], 2, true],
    ['opened again over the card tab, a tab switch takes it away after a check', [[CARD_SHOWN, 500], [OFFER_ON_CARD, 500], [ACCOUNT_SHOWN, 500]], 2, true],
    ['opened again over the card tab, a second tab switch takes it away before any check', [[CARD_SHOWN, 500], [OFFER_ON_CARD, 0], [ACCOUNT_SHOWN, 500]], 2, true],
    ['a tab switch to a tab never shown before takes it away before any check found it', [[CARD_FIRST_FOCUSED, 0], [CARD_SHOWN, 500]], 2, false],
    ['a tab switch takes it away, then the customer goes on to another tab before any check', [[CARD_SHOWN, 0], [ACCOUNT_SHOWN, 500]], 1, true],
    ['a tab switch takes it away, then a code screen opens over that tab before any check', [[CARD_SHOWN, 0], [CODE_OVER_CARD, 500]], 1, true],
    ['a tab switch takes it away, a code screen opens over that tab and closes before any check', [[CARD_SHOWN, 0], [CODE_OVER_CARD, 0], [CARD_SHOWN, 500]], 2, false],
    ['a tab switch takes it away, then the holder enters a linked account before any check', [[CARD_SHOWN, 0], [LINKED_ACCOUNT_SHOWN, 500]], 1, true],
  ])('a navigation flow whose screen came up in the account tab: %s', (_case, steps, expectedOpenings, expectedCompleted) => {
    // goTo is a mock: the flow's screen is in the state the container has right after it.
    rootState = OFFER_ON_ACCOUNT;
    const { result } = renderCompletion();
    act(() => result.current.completion.displayNavigationUserflow(openRecertification));
    // Announces the flow's screen in the account tab. No time passes before the first step's
    // event, which restarts the wait, so no check ever runs on this event.
    emitState();
    // A wait of 0 lets the next state take over before a check. For [CARD_SHOWN, 0],
    // [ACCOUNT_SHOWN, 500] the only check runs on the account tab, away from the tab that took the
    // flow away: one opening, completed. For [CARD_SHOWN, 500] it runs on the card tab, so the
    // flow is opened a second time and stays open.
    steps.forEach(([state, wait]) => {
      emitState(state);
      act(() => void jest.advanceTimersByTime(wait));
    });
    // The count includes the first opening, so 2 means opened again once. A flow that was already
    // opened again is not given a third opening when it is taken away once more.
    expect(goTo).toHaveBeenCalledTimes(expectedOpenings);
    expect(goTo).toHaveBeenLastCalledWith(openRecertification.goToPayload);
    expect(result.current.completion.completed).toBe(expectedCompleted);
  });

  it('completes at once, without navigating, when the flow has no screen yet', () => {
    // Replaces the answer set in `beforeEach`, which puts it back for the next test.
    setUserflowRouteRegistry(() => false);
    const { result } = renderCompletion();
    act(() => result.current.completion.displayNavigationUserflow(openBiometry));
    expect(goTo).not.toHaveBeenCalled();
    expect(result.current.completion.completed).toBe(true);
  });

  it('never shows its modal over another one, and completes only when the slot is empty', () => {
    const { result } = renderCompletion();
    act(() => result.current.slot.displayModal(<Text>error</Text>));
    // The slot is taken, so this request is dropped and has to be made again below once the error
    // is dismissed.
    act(() => result.current.completion.displayModalUserflow(<Text>mine</Text>));
    expect(shownText(result.current.slot.displayedModal)).toBe('error');
    act(() => result.current.slot.dismissDisplayedModal());
    // Not shown, so nothing to complete: the userflow decides again once the slot is free.
    expect(result.current.completion.completed).toBe(false);
    act(() => result.current.completion.displayModalUserflow(<Text>mine</Text>));
    expect(shownText(result.current.slot.displayedModal)).toBe('mine');
    // A replacement is not a dismissal. Completing here would let the next userflow start while a
    // modal is still up.
    act(() => result.current.slot.displayModal(<Text>replacing</Text>));
    expect(result.current.completion.completed).toBe(false);
    act(() => result.current.slot.dismissDisplayedModal());
    expect(result.current.completion.completed).toBe(true);
    // Shown once per instance.
    act(() => result.current.completion.displayModalUserflow(<Text>mine</Text>));
    expect(result.current.slot.hasDisplayedModal).toBe(false);
  });

  it('keeps a modal userflow open while its modal is shown, even when its route watcher finds no route', () => {
    const { result } = renderCompletion();
    act(() => result.current.completion.displayModalUserflow(<Text>mine</Text>, { relatedRoutes: [ROUTES.ADD_MONEY_DRAWER] }));
    // This check finds no related route, which would complete a navigation flow; the modal still
    // in the slot is what keeps this one open.
    emitState(tabsWith('OperationsList'));
    act(() => void jest.advanceTimersByTime(500));
    expect(result.current.completion.completed).toBe(false);
    // The drawer is in the state before the modal goes, so the dismissal finds the flow still
    // under way and leaves its end to the route watcher.
    emitState(tabsWith('OperationsList', 'AddMoneyDrawer'));
    act(() => result.current.slot.dismissDisplayedModal());
    // The customer went on to add money: open until that flow is left.
    expect(result.current.completion.completed).toBe(false);
    emitState(tabsWith('OperationsList'));
    act(() => void jest.advanceTimersByTime(500));
    expect(result.current.completion.completed).toBe(true);
  });

  it('completes nothing after it is unmounted, as at logout', () => {
    const { result, unmount } = renderCompletion();
    act(() => result.current.completion.displayNavigationUserflow(openBiometry));
    // Starts the 500 ms wait, so the unmount has a pending timer to clear. Without this event the
    // timer count below would prove little.
    emitState(tabsWith('OperationsList'));
    unmount();
    expect(listeners.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resetComplete opens a completed userflow again', () => {
    const { result } = renderCompletion();
    // Completes the flow by hand, with neither a modal nor a route involved, so only the reset is
    // under test.
    act(() => result.current.completion.onComplete());
    act(() => result.current.completion.resetComplete());
    expect(result.current.completion.completed).toBe(false);
  });
});
