import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature, type CardStatusEnum } from '@/api';
import { EMPTY_BOX_TEXT } from '@/components/InputTextByCharacter';
import {
  customerKeyboard,
  shownBoxes,
  typeWithPauses,
  type CustomerKeyboard,
} from '@/components/InputTextByCharacter/__tests__/customerKeyboard';
import { ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import type { ActivationFieldErrors } from '../activationRules';
import { CardActivationWithCardSuffix } from '../CardActivationWithCardSuffix';

const sent: string[] = [];
/**
 * Holds the onSubmitError of the latest render; calling it acts as the server refusing the suffix.
 */
let answer: (errors: ActivationFieldErrors) => void = () => undefined;

// The request itself is tested with the mutation: here only what the form sends, and when.
jest.mock('../useMutationActivateCard', () => ({
  useMutationActivateCard: ({ onSubmitError }: { onSubmitError: (errors: ActivationFieldErrors) => void }) => {
    answer = onSubmitError;
    // This mutate is a new function at each render and the screen's effect depends on it, so a
    // render of the screen while the form is valid would push the suffix again and break the
    // expected lists.
    return { mutate: ({ cardSuffix }: { cardSuffix: string }) => sent.push(cardSuffix), isPending: false };
  },
}));
jest.mock('../ActivationCardPicture', () => ({ ActivationCardPicture: () => null }));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // The screen renders nothing without params, so an order has to be given. The status is a cast
  // string because CardStatusEnum is imported here as a type only.
  useNavigationParams: () => ({ cardOrder: { cardId: 'card-10100000010', status: 'EXPEDITED' as CardStatusEnum } }),
}));

const sandbox = setUpPersonalSpaceSandbox();

/**
 * Writes each digit into the box of its index, whatever that box held: '123' fills boxes 0 to 2
 * and leaves box 3 as it was.
 */
const typeDigits = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`cardActivation-cardSuffix-${index}`), digit));

beforeEach(() => {
  // Emptied in place, because the mocked mutate pushes into this same array.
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
  // Waiting for the redrawn boxes first means the list is read after the new digits have reached
  // the form, not before.
  await waitFor(() => expect(shownBoxes('cardActivation-cardSuffix')).toBe('9876'));
  expect(sent).toEqual(['1234']);

  // The callback empties the field, which turns the form invalid, and only then sets the message.
  // That turn is what lets 5678 be sent below.
  await waitFor(() => answer({ cardSuffix: 'These digits do not match your new card' }));
  expect(await screen.findByText('These digits do not match your new card')).toBeOnTheScreen();
  // Emptied: the box holds only its invisible character.
  expect(screen.getByTestId('cardActivation-cardSuffix-0').props.value).toBe(EMPTY_BOX_TEXT);
  typeDigits('5678');
  await waitFor(() => expect(sent).toEqual(['1234', '5678']));
});

const SUFFIX_BOXES = 'cardActivation-cardSuffix';

/**
 * Leaves the first box clicked, so a test can start typing or pasting at once.
 */
async function openSuffixScreen() {
  const store = createOperationsStore(sandbox(), { features: [Feature.CARD_ACTIVATION] });
  renderScreens(store, { [ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX]: CardActivationWithCardSuffix });
  await screen.findByTestId(`${SUFFIX_BOXES}-0`);
  const keyboard = customerKeyboard(SUFFIX_BOXES);
  keyboard.click(0);
  return keyboard;
}

it('typed a key at a time, a suffix with an empty box is never sent; it is once that box is filled', async () => {
  const keyboard = await openSuffixScreen();
  // The click on box 3 skips box 2, which leaves a gap in the middle of the suffix.
  await typeWithPauses(keyboard, (k) => (k.type('12'), k.click(3), k.type('4')));
  expect(shownBoxes(SUFFIX_BOXES)).toBe('12·4');
  await typeWithPauses(keyboard, (k) => (k.click(2), k.type('3')));
  // The whole list is compared, so a send made while the third box was still empty would show up
  // here as an extra entry.
  await waitFor(() => expect(sent).toEqual(['1234']));
});

describe('the digit-only suffix', () => {
  // [what the customer does, what the boxes show after, the suffix sent]
  it.each<[string, (keyboard: CustomerKeyboard) => void, string, string[]]>([
    ['a letter typed in the second box is refused there', (k) => k.type('1a'), '1···', []],
    ['a letter typed in the last box is refused there', (k) => k.type('123x'), '123·', []],
    ['a pasted suffix with a letter is refused whole', (k) => k.paste('1a23'), '····', []],
    ['a pasted suffix with a letter for its last box is refused whole', (k) => k.paste('123b'), '····', []],
    ['a pasted suffix fills every box and is sent', (k) => k.paste('0013'), '0013', ['0013']],
    ['a suffix pasted from the third box fills the rest and is sent', (k) => (k.type('00'), k.paste('13')), '0013', ['0013']],
    ['a whole suffix pasted into the third box fills every box from the first', (k) => (k.type('98'), k.paste('0013')), '0013', ['0013']],
    ['a whole suffix pasted with a blank inside is sent without it', (k) => k.paste('00 13'), '0013', ['0013']],
    ['typed before the screen draws them, two digits are both kept', (k) => (k.typeBeforeRedraw('00'), k.type('13')), '0013', ['0013']],
  ])('%s', async (_name, keys, expectedBoxes, expectedSent) => {
    const keyboard = await openSuffixScreen();
    await typeWithPauses(keyboard, keys);
    expect(shownBoxes(SUFFIX_BOXES)).toBe(expectedBoxes);
    // The suffix is kept as text, so 0013 arrives with its leading zeros. The refused rows expect
    // the list to have stayed empty.
    await waitFor(() => expect(sent).toEqual(expectedSent));
  });
});
