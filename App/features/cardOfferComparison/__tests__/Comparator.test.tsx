/*
 * Draws the comparator block of the card screen and checks when it lists offers, when it lists
 * services instead, and where each press leads. renderComparator stubs the server, builds a store
 * with the chosen feature toggles and returns once the answers have had time to land. shownPanels
 * then reads the names of the drawn panels from their test ids, in display order. Presses are
 * checked through the mocked navigation and feature hooks, the analytics spy and the order kept in
 * the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardStatusEnum, Feature, OfferType, type CardOfferVM } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { getOrderCardType } from '@/core/store/slices/card';
import { createOfferStore, renderWithToasts, stubServer, type ServerData, translated } from '@/features/cardOffers/__tests__/cardOfferHarness';

import { Comparator } from '../comparator/Comparator';
import { panelAccessibilityLabelOf } from '../comparator/Panel';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  useReduxTokenFromQuery: () => ({ isPresent: true, getValue: () => 'full-token' }),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => jest.fn() }));
/**
 * The mock prefix is required: Jest hoists the factories below and only lets them refer to outside
 * variables named this way. Both are read when a hook is called, after these lines have run.
 */
const mockEnterMoneyTransfer = jest.fn();
const mockGoToWithChequeFirstAccess = jest.fn();
jest.mock('@/features/monisnap', () => ({ useMutationAuthenticateForMonisnap: () => ({ mutate: mockEnterMoneyTransfer }) }));
jest.mock('@/features/cheques', () => ({ useGoToWithChequeFirstAccess: () => mockGoToWithChequeFirstAccess }));
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

/**
 * The entries carry no price, unlike those of the offers screen's tests.
 */
const catalogue = (...codes: OfferType[]): CardOfferVM[] =>
  codes.map((offerCode) => ({ offerCode, secondaryVisualsPreviewUrl: `https://cards.example/${offerCode}.svg` }));
const ALL_OFFERS = catalogue(OfferType.BASIC, OfferType.MY_TORIVA, OfferType.VELOXA, OfferType.DRAVIK);
const SERVICES = [Feature.INTERNATIONAL_MONEY_TRANSFER, Feature.SMS_BANKING, Feature.CHEQUE];
/**
 * The phone number is in international form on purpose: the panel has to turn it into the national
 * one.
 */
const SMS_VARIABLES = { SMS_BANKING_KEYWORD_BALANCE: 'SOLDE', SMS_BANKING_KEYWORD_IBAN: 'IBAN', SMS_BANKING_PHONE_NUMBER: '+33612345678' };
const text = translated;

/**
 * The case's data is spread over the default, so its localizedVariables replace the SMS set as a
 * whole: a key left out is really absent.
 */
async function renderComparator(data: ServerData, features: Feature[] = SERVICES) {
  const server = stubServer({ localizedVariables: SMS_VARIABLES, ...data });
  const store = createOfferStore({ features });
  renderWithToasts(store, Comparator);
  // Both answers weigh on the choice of block: the active offer and any order in progress.
  await waitFor(() => expect(server.getActiveOffer).toHaveBeenCalled());
  await waitFor(() => expect(server.getCardOrderStep).toHaveBeenCalled());
  // Lets the answers land, so that an empty block is read after the data and not before.
  await act(async () => {
    // A real timer of 10 ms, inside act so that the state updates it lets through are applied
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { server, store };
}

// The panels themselves, not their pressable or plain content.
const shownPanels = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^comparator-${prefix}-[A-Za-z_-]+$`))
    .map(({ props }) => (props.testID as string).slice(`comparator-${prefix}-`.length))
    .filter((name) => !/-(press|content)(-container)?$/.test(name));

afterEach(() => jest.restoreAllMocks());

describe('the comparator of the card screen', () => {
  // An order in progress hides the offers and doesn't bring the services in for a VELOXA holder. A
  // DRAVIK holder gets the services whatever the catalogue or the orders say, even with a
  // catalogue that never resolves. A catalogue with only BASIC and UNKNOWN has nothing to offer,
  // so the services take over.
  it.each([
    ['a Premium holder', { activeOffer: { offerCode: OfferType.VELOXA }, offers: ALL_OFFERS }, ['MY_TORIVA', 'VELOXA', 'DRAVIK'], []],
    ['an order in progress', { activeOffer: { offerCode: OfferType.VELOXA }, offers: ALL_OFFERS, orders: [{ status: CardStatusEnum.EXPEDITED }] }, [], []],
    ['a Dravik holder', { activeOffer: { offerCode: OfferType.DRAVIK }, offers: ALL_OFFERS }, [], ['international-money-transfer', 'sms-banking', 'cheque']],
    ['a Dravik holder, catalogue not loaded', { activeOffer: { offerCode: OfferType.DRAVIK }, offers: new Promise<CardOfferVM[]>(() => undefined) }, [], ['international-money-transfer', 'sms-banking', 'cheque']],
    ['a Dravik holder with an order', { activeOffer: { offerCode: OfferType.DRAVIK }, offers: ALL_OFFERS, orders: [{ status: CardStatusEnum.ORDERED }] }, [], ['international-money-transfer', 'sms-banking', 'cheque']],
    ['no orderable entry', { activeOffer: { offerCode: OfferType.BASIC }, offers: catalogue(OfferType.BASIC, OfferType.UNKNOWN) }, [], ['international-money-transfer', 'sms-banking', 'cheque']],
  ] as const)('%s: the offers or the services listed', async (_case, data, offers, services) => {
    // The rows are readonly because of as const, which ServerData doesn't accept without the cast.
    await renderComparator(data as ServerData);
    // An expected empty list would match at the first look, before any data; the pause in
    // renderComparator gives it meaning.
    await waitFor(() => expect(shownPanels('offer')).toEqual(offers));
    await waitFor(() => expect(shownPanels('service')).toEqual(services));
    // With nothing to list, the blocks themselves must be gone, not just their panels.
    if (offers.length === 0 && services.length === 0) {
      expect(screen.queryByTestId('comparator-offers')).toBeNull();
      expect(screen.queryByTestId('comparator-services')).toBeNull();
    }
  });

  // SMS banking needs more than its toggle: an empty number or missing keywords remove its panel
  // and leave the other two in place.
  it.each([
    ['every toggle on', SERVICES, SMS_VARIABLES, ['international-money-transfer', 'sms-banking', 'cheque']],
    ['SMS banking without its number', SERVICES, { ...SMS_VARIABLES, SMS_BANKING_PHONE_NUMBER: '' }, ['international-money-transfer', 'cheque']],
    ['SMS banking without its keywords', SERVICES, { SMS_BANKING_PHONE_NUMBER: '+33612345678' }, ['international-money-transfer', 'cheque']],
    ['only the cheques', [Feature.CHEQUE], SMS_VARIABLES, ['cheque']],
    ['every toggle off', [], SMS_VARIABLES, []],
  ])('services with %s', async (_case, features, localizedVariables, services) => {
    // A DRAVIK holder goes straight to the services, so no catalogue is needed here.
    await renderComparator({ activeOffer: { offerCode: OfferType.DRAVIK }, localizedVariables }, features);
    await waitFor(() => expect(shownPanels('service')).toEqual(services));
    if (services.length === 0) expect(screen.queryByTestId('comparator-services')).toBeNull();
  });

  it('writes the SMS banking keywords and the number in its national form', async () => {
    await renderComparator({ activeOffer: { offerCode: OfferType.DRAVIK } }, [Feature.SMS_BANKING]);
    const panel = await screen.findByTestId('comparator-service-sms-banking-press');
    // The expected label is built with the panel's own function, so what is checked is the texts
    // and their values: +33612345678 must read 06 12 34 56 78.
    expect(panel.props.accessibilityLabel).toBe(
      panelAccessibilityLabelOf({
        title: text('card:sms-banking-title'),
        firstArgument: text('card:sms-banking-arg-1'),
        secondArgument: text('card:sms-banking-arg-2', { balance: 'SOLDE', iban: 'IBAN', phoneNumber: '06 12 34 56 78' }),
      }),
    );
  });

  it('the money transfer enters the partner service and the cheques go through their first-access gate, with no event', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await renderComparator({ activeOffer: { offerCode: OfferType.DRAVIK } });
    // Pressing runs the mutation of the money transfer feature rather than a plain goTo.
    await act(async () => fireEvent.press(await screen.findByTestId('comparator-service-international-money-transfer-press')));
    expect(mockEnterMoneyTransfer).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('comparator-service-cheque-press')));
    // The destination is handed to the gate, which receives the route in the shape goTo takes.
    expect(mockGoToWithChequeFirstAccess).toHaveBeenCalledWith({ routeName: ROUTES.CHEQUE_DEPOSIT_LIST });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('one service alone takes the full width, without dots', async () => {
    await renderComparator({ activeOffer: { offerCode: OfferType.DRAVIK } }, [Feature.CHEQUE]);
    const panel = await screen.findByTestId('comparator-service-cheque');
    // A lone panel stretches instead of taking the fixed width of 350.
    expect(panel).toHaveStyle({ alignSelf: 'stretch' });
    expect(panel).not.toHaveStyle({ width: 350 });
    expect(screen.queryByTestId('comparator-services-swipeView-carousel')).toBeNull();
  });

  it('a new design of the subscribed offer starts its order; another offer opens the offers screen on it', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { store } = await renderComparator({ activeOffer: { offerCode: OfferType.VELOXA }, offers: ALL_OFFERS });
    const veloxa = await screen.findByTestId('comparator-offer-VELOXA-press');
    // The label is spelled out here rather than built by panelAccessibilityLabelOf, so this line
    // pins the separators: a colon with two spaces after it, then commas.
    expect(veloxa.props.accessibilityLabel).toBe(
      `${text('card:change-visual')} :  ${text('card:veloxa')}, ${text('card:veloxa-arg-1')}, ${text('card:veloxa-arg-2')}`,
    );
    expect(screen.getByTestId('comparator-offer-DRAVIK-press').props.accessibilityLabel).toMatch(new RegExp(`^${text('card:change-offer')} : `));

    await act(async () => fireEvent.press(veloxa));
    expect(logEvent).toHaveBeenLastCalledWith('change_visual');
    // The order type is stored as well as navigating, since the route to the order choice carries
    // no params.
    expect(getOrderCardType(store.getState())).toBe(OfferType.VELOXA);
    expect(goTo).toHaveBeenLastCalledWith({ routeName: ROUTES.CARD_ORDER_CHOICE });

    // For an offer the customer doesn't hold, the code travels as the type parameter, which the
    // offers screen uses to pick its highlighted tab.
    for (const offerCode of [OfferType.MY_TORIVA, OfferType.DRAVIK]) {
      await act(async () => fireEvent.press(screen.getByTestId(`comparator-offer-${offerCode}-press`)));
      expect(logEvent).toHaveBeenLastCalledWith('change_offer');
      expect(goTo).toHaveBeenLastCalledWith({ routeName: ROUTES.CARD_OFFERS, params: { type: offerCode } });
    }
    // Still the value from the first press: opening the offers screen doesn't start an order.
    expect(getOrderCardType(store.getState())).toBe(OfferType.VELOXA);

    await act(async () => fireEvent.press(screen.getByTestId('comparator-compareOffers')));
    expect(logEvent).toHaveBeenLastCalledWith('compare_offers');
    // No type is passed, so the offers screen opens on its first tab.
    expect(goTo).toHaveBeenLastCalledWith({ routeName: ROUTES.CARD_OFFERS });
  });

  it('a basic holder, or an unknown active offer, sees only offers to change to', async () => {
    // The active offer has no code, so no entry can count as the subscribed one, and each panel
    // must propose a change of offer rather than a new design.
    await renderComparator({ activeOffer: {}, offers: ALL_OFFERS });
    await screen.findByTestId('comparator-offer-MY_TORIVA-press');
    for (const offerCode of ['MY_TORIVA', 'VELOXA', 'DRAVIK']) {
      expect(screen.getByTestId(`comparator-offer-${offerCode}-press`).props.accessibilityLabel).toMatch(new RegExp(`^${text('card:change-offer')} : `));
    }
  });
});
