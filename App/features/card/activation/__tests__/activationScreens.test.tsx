/*
 * Follows an activation from the order's detail to the screen it opens, and on to the request for
 * a new card. The sandbox answers the API calls, and the real order detail and both activation
 * screens are rendered together so that navigation runs between them. Each test starts with
 * pressActivate, which must see the current card loaded before it presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardStatusEnum, Feature, type CardOrder } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { CardOrderDetail } from '../../orders/CardOrderDetail';
import { CardActivationWithBarcode } from '../CardActivationWithBarcode';
import { CardActivationWithCardSuffix } from '../CardActivationWithCardSuffix';

// The card pictures' drawing is not what these tests read.
jest.mock('react-native-svg/css', () => {
  // Jest runs this factory ahead of the file's imports, so View is fetched inside it.
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

const sandbox = setUpPersonalSpaceSandbox();

const INES = { number: '10050000005', barcode: '1000000005' };
const NEW_CARD_ORDER: CardOrder = { cardId: 'card-10050000005-new', status: CardStatusEnum.MANUFACTURING };
const CURRENT_CARD_ORDER: CardOrder = { cardId: 'card-10050000005', status: CardStatusEnum.EXPEDITED };

/**
 * Renders the detail of the given order and presses its activate button. The order of the waits
 * matters: the button can be on screen before the current card is known, and a press at that
 * moment would choose a screen without it.
 */
async function pressActivate(cardOrder: CardOrder) {
  const store = createOperationsStore(sandbox(), { features: [Feature.CARD_ACTIVATION], account: INES });
  const OrderTracking = () => <CardOrderDetail cardOrder={cardOrder} />;
  const { client } = renderScreens(
    store,
    { [ROUTES.CARD]: OrderTracking },
    { [ROUTES.CARD_ACTIVATION_WITH_BARCODE]: CardActivationWithBarcode, [ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX]: CardActivationWithCardSuffix },
  );
  const button = await screen.findByTestId('cardOrderDetail-activate');
  // Which card is current decides the screen: its record is read first.
  await waitFor(() => expect(client.getQueryCache().findAll({ queryKey: ['getCurrentCard'] })[0]?.state.data).toBeDefined());
  // The cache tells its screens on a timer of its own, queued when the record came: the screen has it once that ran.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(button);
}

describe('the activation of an ordered card', () => {
  it.each([
    ['a new card', NEW_CARD_ORDER, 'cardActivationWithBarcode'],
    ['the current card', CURRENT_CARD_ORDER, 'cardActivationWithCardSuffix'],
  ])('of %s opens the screen asking for what it needs', async (_case, cardOrder, screenTestId) => {
    await pressActivate(cardOrder);
    expect(await screen.findByTestId(screenTestId)).toBeOnTheScreen();
  });

  it('with the new identifier sends that identifier', async () => {
    // The spy passes the call on to the real method, so the sandbox still answers it.
    const activate = jest.spyOn(personalSpaceApi.cardOrderResource, 'cardActivation');
    await pressActivate(NEW_CARD_ORDER);
    const field = await screen.findByTestId('cardActivation-newBarcode');
    // This identifier differs from the account's 1000000005.
    fireEvent.changeText(field, '2000000005');
    // The form's mode is onTouched, so leaving the field is what first triggers its validation.
    fireEvent(field, 'blur');
    // A press on a disabled button would send nothing, so the test waits for it to be enabled.
    await waitFor(() => expect(screen.getByTestId('cardActivation-newBarcode-validate').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('cardActivation-newBarcode-validate'));
    await waitFor(() => expect(activate).toHaveBeenCalled());
    // Searching the serialized argument finds the field however deep the payload is nested.
    expect(JSON.stringify(activate.mock.calls[0]?.[0])).toContain('"newBarcode":"2000000005"');
    activate.mockRestore();
  });
});
