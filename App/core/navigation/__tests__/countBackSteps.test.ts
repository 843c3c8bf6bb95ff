/*
 * Checks a count of back presses against hand-written navigation states, with no navigator
 * mounted. The builders nest into one another: a screen may hold a stack or a tabs state, whose
 * routes are screens again. The finished tree goes straight to `countBackSteps`, and each row of
 * the table pairs such a tree with the number expected from it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { countBackSteps } from '../root/useNavigationBack';

type State = PartialState<NavigationState>;

const stack = (index: number, ...routes: State['routes']): State => ({ type: 'stack', index, routes });
const tabs = (index: number, ...routes: State['routes']): State => ({ type: 'tab', index, routes });
const screen = (name: string, state?: State) => ({ name, state });

/**
 * The depth is both the index of the stack and the number of steps it adds: 0 gives the list
 * alone, 1 puts the details above it. A depth of 2 would point past the two routes.
 */
const operations = (depth: number) =>
  screen('OperationStack', stack(depth, screen('OperationsList'), ...(depth ? [screen('OperationDetails')] : [])));
const card = (depth: number) => screen('CardStack', stack(depth, screen('Card'), ...(depth ? [screen('LimitsManagement')] : [])));

describe('the presses that take the app back to its first screen', () => {
  it.each<[string, State | undefined, number]>([
    ['nothing drawn yet', undefined, 0],
    ['the first screen', stack(0, screen('PublicStack', stack(0, screen('LoginBarcode')))), 0],
    ['a step screen', stack(0, screen('PublicStack', stack(1, screen('LoginBarcode'), screen('LoginPassword')))), 1],
    [
      'a drawer over a step screen',
      stack(1, screen('PublicStack', stack(1, screen('LoginBarcode'), screen('LoginPassword'))), screen('SelectBoxDrawer')),
      2,
    ],
    ['the second tab at its root', stack(0, screen('AuthenticatedStack', tabs(1, operations(0), card(0)))), 1],
    // Its step, the way to the first tab, then the first tab's own step.
    ['a step of the second tab over a step of the first', stack(0, screen('AuthenticatedStack', tabs(1, operations(1), card(1)))), 3],
    // A state read before its index is known ends on its last route.
    ['a state without its index', { routes: [screen('LoginBarcode'), screen('LoginPassword')] }, 1],
  ])('%s', (_name, state, steps) => {
    expect(countBackSteps(state)).toBe(steps);
  });
});
