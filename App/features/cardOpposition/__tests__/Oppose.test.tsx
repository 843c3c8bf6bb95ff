/*
 * Drives the opposition screen from the checkbox and the reason list to the confirm callback, and
 * checks what reaches the mutation. Navigation, the modal display and the mutation are mocked, so
 * the tests play the missing parts themselves: they answer the select drawer's request and call
 * onConfirm on the element given to displayModal. The confirmation modal is therefore inspected
 * but not rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { answerRoute, goTo, ROUTES, type SelectBoxDrawerParams } from '@/core/navigation';
import { renderStack } from '@/core/screen/__tests__/screenHarness';

import { ModalConfirmCardOpposition, type ModalConfirmCardOppositionProps } from '../ModalConfirmCardOpposition';
import { Oppose } from '../Oppose';
import { useMutationOpposeCard } from '../useMutationOpposeCard';

// Only goTo is replaced; answerRoute has to stay real, since the reason tests use it to deliver
// the choice.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('../useMutationOpposeCard', () => ({ useMutationOpposeCard: jest.fn() }));
jest.mock('../PersistingDebits', () => ({ PersistingDebits: () => null }));
jest.mock('@/core/localizedVariables', () => ({ ...jest.requireActual('@/core/localizedVariables'), useLocalizedUrl: () => jest.fn() }));
// Replaces the whole module, which is enough because the modal using its other exports is not
// rendered here.
jest.mock('@/features/card', () => ({
  CARD_OPPOSITION_REASON: { COUNTERFEIT: 'COUNTERFEIT', LOST: 'LOST', STOLEN: 'STOLEN' },
}));
/**
 * Jest moves jest.mock calls to the top and lets their factories refer to outer variables only
 * when the name starts with "mock".
 */
const mockDisplayModal = jest.fn();
jest.mock('@/designSystem/molecules/Modal', () => ({
  ...jest.requireActual('@/designSystem/molecules/Modal'),
  // The variable is read when the hook is called, by which time it has been initialised.
  useModalDisplay: () => ({ displayModal: mockDisplayModal }),
}));

it('sends LOST when the reason was left untouched, and only once confirmed', async () => {
  const mutate = jest.fn();
  (useMutationOpposeCard as jest.Mock).mockReturnValue({ mutate, isPending: false });
  renderStack({ Oppose });
  fireEvent.press(await screen.findByTestId('checkbox-touchable'));
  // Form validation is asynchronous, so the button must be awaited before it is pressed.
  await waitFor(() => expect(screen.getByTestId('cardOpposition-validate')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('cardOpposition-validate'));
  // The first argument of displayModal is the React element, whose type and props can be read
  // without rendering it.
  const modal = mockDisplayModal.mock.calls[0]?.[0] as ReactElement<ModalConfirmCardOppositionProps>;
  expect(modal.type).toBe(ModalConfirmCardOpposition);
  // Opening the modal must not send anything; the request belongs to onConfirm.
  expect(mutate).not.toHaveBeenCalled();
  modal.props.onConfirm();
  expect(mutate).toHaveBeenCalledWith({ oppositionReason: 'LOST' });
});

// Registered for the whole file, so it also runs before the test above. Without it, calls[0] would
// still hold the modal of an earlier test.
beforeEach(() => mockDisplayModal.mockClear());

/**
 * Returns the mutate mock so that each test can check what was sent.
 */
function renderOppose() {
  const mutate = jest.fn();
  (useMutationOpposeCard as jest.Mock).mockReturnValue({ mutate, isPending: false });
  renderStack({ Oppose });
  return mutate;
}

// LOST is chosen explicitly here, unlike in the first test, where it is the untouched default.
it.each(['STOLEN', 'COUNTERFEIT', 'LOST'])('sends the reason chosen in the list: %s', async (reason) => {
  const mutate = renderOppose();
  fireEvent.press(await screen.findByTestId('cardOpposition-reason-touchable'));
  // The select box opens its drawer through goTo, so the last call carries the options and the
  // request id to answer.
  const { options, requestId } = jest.mocked(goTo).mock.lastCall?.[0].params as SelectBoxDrawerParams;
  // Stands in for the drawer's reply; act lets the resulting state change render before the next
  // press.
  act(() => answerRoute(ROUTES.SELECT_BOX_DRAWER, requestId, options.find(({ value }) => value === reason)));
  fireEvent.press(screen.getByTestId('checkbox-touchable'));
  await waitFor(() => expect(screen.getByTestId('cardOpposition-validate')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('cardOpposition-validate'));
  (mockDisplayModal.mock.calls[0]?.[0] as ReactElement<ModalConfirmCardOppositionProps>).props.onConfirm();
  // Comparing the full list of calls also proves that a single request was sent.
  expect(mutate.mock.calls).toEqual([[{ oppositionReason: reason }]]);
});

it('offers no confirmation until the conditions are accepted, and none again once they are unticked', async () => {
  const mutate = renderOppose();
  const validate = await screen.findByTestId('cardOpposition-validate');
  expect(validate).toBeDisabled();
  // A press on the disabled button must have no effect, which the last two expectations check.
  fireEvent.press(validate);
  fireEvent.press(screen.getByTestId('checkbox-touchable'));
  await waitFor(() => expect(screen.getByTestId('cardOpposition-validate')).not.toBeDisabled());
  // The second press unticks the box, and the button has to become disabled again.
  fireEvent.press(screen.getByTestId('checkbox-touchable'));
  await waitFor(() => expect(screen.getByTestId('cardOpposition-validate')).toBeDisabled());
  fireEvent.press(screen.getByTestId('cardOpposition-validate'));
  expect(mockDisplayModal).not.toHaveBeenCalled();
  expect(mutate).not.toHaveBeenCalled();
});
