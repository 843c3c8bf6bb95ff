import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderStack } from '@/core/screen/__tests__/screenHarness';

import { ModalConfirmCardOpposition, type ModalConfirmCardOppositionProps } from '../ModalConfirmCardOpposition';
import { Oppose } from '../Oppose';
import { useMutationOpposeCard } from '../useMutationOpposeCard';

jest.mock('../useMutationOpposeCard', () => ({ useMutationOpposeCard: jest.fn() }));
jest.mock('../PersistingDebits', () => ({ PersistingDebits: () => null }));
jest.mock('@/core/localizedVariables', () => ({ ...jest.requireActual('@/core/localizedVariables'), useLocalizedUrl: () => jest.fn() }));
jest.mock('@/features/card', () => ({
  CARD_OPPOSITION_REASON: { COUNTERFEIT: 'COUNTERFEIT', LOST: 'LOST', STOLEN: 'STOLEN' },
}));
const mockDisplayModal = jest.fn();
jest.mock('@/designSystem/molecules/Modal', () => ({
  ...jest.requireActual('@/designSystem/molecules/Modal'),
  useModalDisplay: () => ({ displayModal: mockDisplayModal }),
}));

it('sends LOST when the reason was left untouched, and only once confirmed', async () => {
  const mutate = jest.fn();
  (useMutationOpposeCard as jest.Mock).mockReturnValue({ mutate, isPending: false });
  renderStack({ Oppose });
  fireEvent.press(await screen.findByTestId('checkbox-touchable'));
  await waitFor(() => expect(screen.getByTestId('cardOpposition-validate')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('cardOpposition-validate'));
  const modal = mockDisplayModal.mock.calls[0]?.[0] as ReactElement<ModalConfirmCardOppositionProps>;
  expect(modal.type).toBe(ModalConfirmCardOpposition);
  expect(mutate).not.toHaveBeenCalled();
  modal.props.onConfirm();
  expect(mutate).toHaveBeenCalledWith({ oppositionReason: 'LOST' });
});
