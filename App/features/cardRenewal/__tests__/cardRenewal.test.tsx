/*
 * Runs the two renewal steps against a stubbed server and a real store, with navigation replaced
 * by a spy. `renderStep` sets up the stubs, the address and the store before it renders, because
 * the screens start their reads as soon as they mount. The tests then wait for what is drawn, or
 * for a given read to be answered, before they assert. That wait matters most where the expected
 * result is an empty text or no screen, since both already hold before the server has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardModel } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';
import { isBannerDismissed } from '@/core/store/slices/campaigns';
import { createOfferStore, renderWithToasts, stubServer, type ServerData, translated } from '@/features/cardOffers/__tests__/cardOfferHarness';
import { BannerId } from '@/features/operations';

import { CardRenewalAddressValidation } from '../CardRenewalAddressValidation';
import { DefaultCardModel } from '../DefaultCardModel';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  // Reports a token as present, because the default visual query stays disabled without one and
  // the card model step would never draw.
  useReduxTokenFromQuery: () => ({ isPresent: true, getValue: () => 'full-token' }),
}));
// Keeps the real `ROUTES` and replaces only `goTo`, so the tests can check the requested route
// without a navigator.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => jest.fn() }));
// Both SVG components become plain views that keep their props. `View` is required inside the
// factory because Jest hoists the mock above the imports, where an imported name could not be
// used.
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

const text = translated;
const ADDRESS = { address: '12 rue des Lilas', address2: 'Bât. B', zipCode: '75011', city: 'Paris' };

/**
 * The `beforeRender` callback is a test's one chance to change a stub before the first render
 * triggers the reads; changing it after this function returns would be too late for them.
 */
async function renderStep(Screen: typeof DefaultCardModel, data: ServerData = {}, beforeRender?: (server: ReturnType<typeof stubServer>) => void) {
  const server = stubServer(data);
  beforeRender?.(server);
  // Supplies the address shown by the first step. Only that field is filled in, hence the cast.
  const getUser = jest.spyOn(personalSpaceApi.userResource, 'getUser').mockResolvedValue({ data: { address: ADDRESS } } as never);
  const store = createOfferStore();
  renderWithToasts(store, Screen);
  // Each test waits for what the step draws, however long a busy machine takes to answer its reads.
  return { server, store, getUser };
}

/** Waits until the stubbed read was made and its answer given. */
async function answered(read: jest.SpyInstance) {
  // Works in two stages: first the call must have happened, then its returned promise is awaited
  // inside `act`, so the React updates it causes are applied before the test goes on. Only the
  // first recorded call is awaited, and a stub that never answers would block here until the test
  // times out.
  await waitFor(() => expect(read).toHaveBeenCalled());
  await act(async () => {
    await read.mock.results[0]?.value;
  });
}

// Puts the spied methods back, so each test starts from the stubs its own `renderStep` call
// installs.
afterEach(() => jest.restoreAllMocks());

describe('the renewal address step', () => {
  it.each([
    ['2027-01-31', '31/01/2027'],
    [undefined, ''],
  ])('a card valid until %s: the message names %j, the address is the KYC one', async (validityDate, date) => {
    const { server } = await renderStep(CardRenewalAddressValidation, { currentCard: { validityDate } });
    // In the case without a date, the message is already right before the card arrives. Waiting
    // for the answer makes the assertion below speak about the loaded state.
    await answered(server.getCurrentCard);
    await waitFor(() => expect(screen.getByTestId('cardRenewalAddressValidation-message')).toHaveTextContent(text('cardRenewal:address-validation-message', { date })));
    expect(screen.getByTestId('addressConfirmationCard-title')).toHaveTextContent(text('cardRenewal:address-validation-address-card-title'));
    // The address has its own read, so it gets its own wait; its lines are expected joined by
    // spaces in the order street, complement, postcode, city.
    await waitFor(() => expect(screen.getByTestId('addressConfirmationCard-address')).toHaveTextContent('12 rue des Lilas Bât. B 75011 Paris'));
  });

  it('opens the address editor, and the card model step', async () => {
    await renderStep(CardRenewalAddressValidation);
    // `findByTestId` waits for the screen; the later press can use `getByTestId` since the same
    // screen is still mounted, `goTo` being only a mock.
    fireEvent.press(await screen.findByTestId('addressConfirmationCard-update'));
    expect(goTo).toHaveBeenLastCalledWith({ routeName: ROUTES.ADDRESS_FORM });
    fireEvent.press(screen.getByTestId('cardRenewalAddressValidation-validate'));
    expect(goTo).toHaveBeenLastCalledWith({ routeName: ROUTES.CARD_RENEWAL_DEFAULT_CARD_MODEL });
  });
});

describe('the renewal card model step', () => {
  it.each([
    [CardModel.MY_TORIVA_CORSE, true],
    [CardModel.DRAVIK, false],
  ])('the model %s: edit button %s, which opens the offers screen on its first panel', async (model, hasEdit) => {
    await renderStep(DefaultCardModel, { defaultCardVisual: { model, embossing: 'EMMA GIRARD' } });
    // The validate button shows that the step has been drawn, so a missing edit button below means
    // it was left out and not that the screen is still loading.
    expect(await screen.findByTestId('cardRenewalDefaultCardModel-validate')).toBeOnTheScreen();
    if (!hasEdit) {
      expect(screen.queryByTestId('cardRenewalDefaultCardModel-edit')).toBeNull();
      return;
    }
    expect(screen.getByTestId('cardRenewalDefaultCardModel-label')).toHaveTextContent('My Toriva Corse');
    fireEvent.press(screen.getByTestId('cardRenewalDefaultCardModel-edit'));
    expect(goTo).toHaveBeenLastCalledWith({ routeName: ROUTES.CARD_OFFERS });
  });

  it('draws nothing while the server has given no model', async () => {
    const { server } = await renderStep(DefaultCardModel, { defaultCardVisual: {} });
    await answered(server.getDefaultCardVisual);
    // The answer alone is not enough: the loader must also be gone before the missing screen says
    // anything about an empty model.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('cardRenewalDefaultCardModel-screen')).toBeNull();
  });

  it('keeps the name line empty until the card models arrive', async () => {
    // The promise never settles, which holds the card models in their loading state for the whole
    // test while the default visual is answered as usual.
    await renderStep(DefaultCardModel, { defaultCardVisual: { model: CardModel.MY_TORIVA_CORSE } }, (server) =>
      server.getCardModelsWithVisuals.mockImplementation(() => new Promise(() => undefined)),
    );
    // `exact` demands equality; a partial match on an empty string would accept whatever label was
    // drawn.
    expect(await screen.findByTestId('cardRenewalDefaultCardModel-label')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('cardRenewalDefaultCardModel-edit')).toBeOnTheScreen();
    expect(screen.getByTestId('cardRenewalDefaultCardModel-validate')).toBeOnTheScreen();
  });

  it('validation dismisses the expiring-card banner, opens the operations list and confirms, sending nothing', async () => {
    const { store, server } = await renderStep(DefaultCardModel, { defaultCardVisual: { model: CardModel.MY_TORIVA_CORSE } });
    await screen.findByTestId('cardRenewalDefaultCardModel-validate');
    // The label is filled only once the card models have arrived. Waiting for it lets that read
    // finish before the calls are counted, so a late start cannot look like a request made by the
    // button.
    await waitFor(() => expect(screen.getByTestId('cardRenewalDefaultCardModel-label')).toHaveTextContent('My Toriva Corse'));
    // One call count per stubbed method. The same list is taken after the press, and equality
    // shows that none of them was called again.
    const callsBefore = Object.values(server).map((spy) => spy.mock.calls.length);
    const post = jest.spyOn(personalSpaceApi.cardOrderResource, 'orderCard');
    await act(async () => fireEvent.press(screen.getByTestId('cardRenewalDefaultCardModel-validate')));
    // Reads the real store through its selector, so this checks the effect of the dispatched
    // action and not just that something was dispatched.
    expect(isBannerDismissed(BannerId.EXPIRING_CARD)(store.getState())).toBe(true);
    expect(goTo).toHaveBeenLastCalledWith({ routeName: ROUTES.OPERATIONS_LIST });
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(text('cardRenewal:card-model-validation-toast')));
    // Rules out a toast shown as an error, which the text check before it does not address by
    // name.
    expect(screen.getByTestId('toast-probe')).not.toHaveTextContent(/^error:/);
    expect(Object.values(server).map((spy) => spy.mock.calls.length)).toEqual(callsBefore);
    expect(post).not.toHaveBeenCalled();
  });
});
