/*
 * Checks that an answer reaches only the callback of the request whose id it carries. Calling the
 * function returned by the hook registers a callback and yields that id, which answerRoute later
 * needs to find the callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answerRoute, useRouteAnswer } from '../modals/routeAnswers';
import { ROUTES } from '../routes';

const OPTION = { value: 'fr', label: 'Français' };

function twoCallers() {
  const first = renderHook(() => useRouteAnswer(ROUTES.SELECT_BOX_DRAWER));
  const second = renderHook(() => useRouteAnswer(ROUTES.SELECT_BOX_DRAWER));
  return { first, second };
}

describe('a route answering the screen that opened it', () => {
  it('reaches only the request it was opened with', () => {
    const { first, second } = twoCallers();
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    const firstId = first.result.current(onFirst);
    second.result.current(onSecond);

    act(() => answerRoute(ROUTES.SELECT_BOX_DRAWER, firstId, OPTION));
    expect(onFirst.mock.calls).toEqual([[OPTION]]);
    expect(onSecond).not.toHaveBeenCalled();
  });

  it('answers nothing to a request since replaced, to a caller gone, or when opened without a request', () => {
    const { first, second } = twoCallers();
    const onEarlier = jest.fn();
    const onLater = jest.fn();
    const onGone = jest.fn();
    const earlierId = first.result.current(onEarlier);
    // Asking again from the same caller replaces its pending request, so earlierId is dead while
    // the caller is still mounted, and its answer must not fall through to onLater.
    first.result.current(onLater);
    const goneId = second.result.current(onGone);
    second.unmount();

    act(() => {
      answerRoute(ROUTES.SELECT_BOX_DRAWER, earlierId, OPTION);
      answerRoute(ROUTES.SELECT_BOX_DRAWER, goneId, OPTION);
      // onLater is still waiting here, so a missing id must not be matched to the latest request.
      answerRoute(ROUTES.SELECT_BOX_DRAWER, undefined, OPTION);
    });
    expect(onEarlier).not.toHaveBeenCalled();
    expect(onLater).not.toHaveBeenCalled();
    expect(onGone).not.toHaveBeenCalled();
  });
});
