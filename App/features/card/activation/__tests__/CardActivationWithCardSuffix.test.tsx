import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature, type CardStatusEnum } from '@/api';
import { EMPTY_BOX_TEXT } from '@/components/InputTextByCharacter';
import { ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import type { ActivationFieldErrors } from '../activationRules';
import { CardActivationWithCardSuffix } from '../CardActivationWithCardSuffix';

const sent: string[] = [];
let answer: (errors: ActivationFieldErrors) => void = () => undefined;

// The request itself is tested with the mutation: here only what the form sends, and when.
jest.mock('../useMutationActivateCard', () => ({
  useMutationActivateCard: ({ onSubmitError }: { onSubmitError: (errors: ActivationFieldErrors) => void }) => {
    answer = onSubmitError;
    return { mutate: ({ cardSuffix }: { cardSuffix: string }) => sent.push(cardSuffix), isPending: false };
  },
}));
jest.mock('../ActivationCardPicture', () => ({ ActivationCardPicture: () => null }));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useNavigationParams: () => ({ cardOrder: { cardId: 'card-10100000010', status: 'EXPEDITED' as CardStatusEnum } }),
}));

const sandbox = setUpPersonalSpaceSandbox();

const typeDigits = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`cardActivation-cardSuffix-${index}`), digit));

beforeEach(() => {
  sent.length = 0;
});

it('sends each time the form turns valid, and again only after a wrong suffix emptied it', async () => {
  const store = createOperationsStore(sandbox(), { features: [Feature.CARD_ACTIVATION] });
  renderScreens(store, { [ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX]: CardActivationWithCardSuffix });
  await screen.findByTestId('cardActivation-cardSuffix-0');

  typeDigits('123');
  expect(sent).toEqual([]);
  typeDigits('1234');
  await waitFor(() => expect(sent).toEqual(['1234']));

  // A failure that leaves the boxes filled (the toast) sends nothing more, even when they are typed over.
  typeDigits('9876');
  await waitFor(() => expect(screen.getByTestId('cardActivation-cardSuffix-3').props.value).toBe('6'));
  expect(sent).toEqual(['1234']);

  await waitFor(() => answer({ cardSuffix: 'These digits do not match your new card' }));
  expect(await screen.findByText('These digits do not match your new card')).toBeOnTheScreen();
  // Emptied: the box holds only its invisible character.
  expect(screen.getByTestId('cardActivation-cardSuffix-0').props.value).toBe(EMPTY_BOX_TEXT);
  typeDigits('5678');
  await waitFor(() => expect(sent).toEqual(['1234', '5678']));
});
