/*
 * Draws the card offers screen against a stubbed server and checks which offers it lists, which
 * tab it highlights and what ordering does. Each test first sets the navigation parameter with
 * setType, then draws with renderOffers, then waits for the element or request it depends on,
 * since drawing returns before the data lands. Effects are read from the harness store, the
 * analytics spy, the mocked goTo and the toast probe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardOrderType, CardStatusEnum, OfferType, type CardOfferVM } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { getOrderCardType } from '@/core/store/slices/card';
import { createOfferStore, renderWithToasts, stubServer, translated } from '@/features/cardOffers/__tests__/cardOfferHarness';
import { getAppWindowSize } from '@/platform/appWindow';

import { CardOffers } from '../screens/CardOffers';

// Only the token hook is replaced, so queries that wait for a token can run without a session; the
// rest of the module stays real for stubServer to work on.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  useReduxTokenFromQuery: () => ({ isPresent: true, getValue: () => 'full-token' }),
}));
// ROUTES stays real, so the expected destinations are compared with the app's own values.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), useNavigationParams: jest.fn() }));
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => jest.fn() }));
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

/**
 * The two sums differ so that a test can tell which one is displayed. The overrides are spread
 * last, so an explicit undefined, as for visualsPreviewUrl, removes a default.
 */
const offer = (offerCode: OfferType, overrides: Partial<CardOfferVM> = {}): CardOfferVM => ({
  offerCode,
  offerPrice: { amount: 1990, replacementAmount: 1000, cardOrderType: CardOrderType.SUBSCRIPTION },
  visualsPreviewUrl: `https://cards.example/${offerCode}.svg`,
  ...overrides,
});
const CATALOGUE = [offer(OfferType.BASIC), offer(OfferType.MY_TORIVA), offer(OfferType.VELOXA), offer(OfferType.DRAVIK)];
const text = translated;
/**
 * Throws when the tab isn't drawn, so wait for the tabs before calling it.
 */
const isSelected = (index: number) => screen.getByTestId(`cardOffers-tabs-button-${index}`).props.accessibilityState?.selected === true;

/**
 * Takes any string, so that a code outside OfferType can be tried. Without a type the params are
 * undefined as a whole, not an object with an empty field.
 */
function setType(type?: string) {
  (useNavigationParams as jest.Mock).mockReturnValue(type === undefined ? undefined : { type });
}

/**
 * Resolves once the screen is drawn, not once the answers are in; the returned server lets a test
 * wait for a given request.
 */
async function renderOffers(data: Parameters<typeof stubServer>[0] = { offers: CATALOGUE }, store = createOfferStore()) {
  const server = stubServer(data);
  const view = renderWithToasts(store, CardOffers, ROUTES.CARD_OFFERS);
  return { server, store, view };
}

// Puts the real Analytics.logEvent back, so a spy doesn't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the card offers screen', () => {
  // BASIC gets no tab, so the catalogue gives MY_TORIVA, VELOXA and DRAVIK the indexes 0, 1 and 2.
  // A missing, unlisted or unknown type falls back to the first.
  it.each([
    ['DRAVIK', 2],
    [undefined, 0],
    ['BASIC', 0],
    ['GOLD_PLUS', 0],
  ])('with the parameter %s, highlights panel %i once the catalogue is known', async (type, expected) => {
    setType(type);
    await renderOffers();
    // The third tab proves that the whole catalogue is drawn; the highlight may still move after
    // that, hence the wait below.
    await screen.findByTestId('cardOffers-tabs-button-2');
    await waitFor(() => expect(isSelected(expected)).toBe(true));
    // Exactly one tab is selected, so the former highlight must have been cleared.
    expect([0, 1, 2].filter(isSelected)).toEqual([expected]);
  });

  it('finds the asked offer also when the catalogue arrives after the screen is drawn', async () => {
    setType(OfferType.DRAVIK);
    // The Promise constructor runs its callback at once, so deliver is already the real resolve
    // when renderOffers is called.
    let deliver: (offers: CardOfferVM[]) => void = () => undefined;
    await renderOffers({ offers: new Promise((resolve) => (deliver = resolve)) });
    expect(screen.queryByTestId('cardOffers-tabs')).toBeNull();
    await act(async () => deliver(CATALOGUE));
    await waitFor(() => expect(isSelected(2)).toBe(true));
  });

  it('shows the orderable offers only, in the server order, with a tab each', async () => {
    setType(undefined);
    // BASIC and UNKNOWN are dropped, and DRAVIK stays ahead of MY_TORIVA: the screen doesn't sort.
    await renderOffers({ offers: [offer(OfferType.DRAVIK), offer(OfferType.UNKNOWN), offer(OfferType.MY_TORIVA), offer(OfferType.BASIC)] });
    await screen.findByTestId('cardOffers-tabs-button-1');
    expect(screen.getByTestId('cardOffers-tabs-button-0')).toHaveTextContent(text('card:dravik'));
    expect(screen.getByTestId('cardOffers-tabs-button-1')).toHaveTextContent(text('card:my_toriva'));
    expect(screen.queryByTestId('cardOffers-tabs-button-2')).toBeNull();
  });

  it('with one offer: no tabs, no dots, the panel the app window’s width less 32', async () => {
    setType(undefined);
    await renderOffers({ offers: [offer(OfferType.VELOXA)] });
    await screen.findByTestId('cardOffer-VELOXA');
    expect(screen.queryByTestId('cardOffers-tabs')).toBeNull();
    expect(screen.queryByTestId('cardOffers-swipeView-carousel')).toBeNull();
    expect(screen.getByTestId('cardOffers-page-0')).toHaveStyle({ width: getAppWindowSize().width - 32 });
  });

  it.each([
    [{ contributionAmount: 2400 }, null],
    [{ contributionAmount: 2400, contributionDate: '2027-03-15' }, '15/03/2027'],
  ])('with the contribution %j the contribution line reads %s', async (contribution, date) => {
    setType(undefined);
    const { server } = await renderOffers({ offers: [offer(OfferType.VELOXA)], contribution });
    await screen.findByTestId('cardOffer-VELOXA');
    // Without this wait, the missing line could merely mean that the contribution hadn't been
    // asked for yet.
    await waitFor(() => expect(server.getNextOrPendingContribution).toHaveBeenCalled());
    if (date === null) {
      expect(screen.queryByTestId('cardOffer-VELOXA-contribution')).toBeNull();
    } else {
      expect(await screen.findByTestId('cardOffer-VELOXA-contribution')).toHaveTextContent(
        text('card:card-offer-plus-contribution', { contributionDate: date }),
      );
    }
  });

  it.each([
    ['FR', ['MY_TORIVA_CORSE', 'MY_TORIVA_WHITE', 'MY_TORIVA_GREY_MARINE']],
    ['BE', ['MY_TORIVA_WINE', 'MY_TORIVA_WHITE', 'MY_TORIVA_GREY_PEARL']],
  ])('without a preview picture, a customer registered in %s sees the designs %j fanned out, the first on top', async (country, designs) => {
    setType(undefined);
    await renderOffers({ offers: [offer(OfferType.MY_TORIVA, { visualsPreviewUrl: undefined })] }, createOfferStore({ country }));
    expect(await screen.findByTestId('myTorivaOfferPreview')).toHaveStyle({ width: 292, height: 120 });
    designs.forEach((model, index) =>
      expect(screen.getByTestId(`myTorivaOfferPreview-${model}`)).toHaveStyle({ left: 50 * index, zIndex: designs.length - index }),
    );
    expect(screen.queryByTestId('cardOfferPreview')).toBeNull();
  });

  // Both rows use the same two sums, so cardOrderType alone decides: a replacement shows
  // replacementAmount, a subscription shows amount.
  it.each([
    [CardOrderType.REPLACEMENT, 'card:card-type-veloxa', 'card:amount-on-purchase', 1000],
    [CardOrderType.SUBSCRIPTION, 'card:offer-type-veloxa', 'card:amount-per-year', 1990],
  ])('a Premium entry ordered as %s is titled %s with %s of %i cents', async (cardOrderType, titleKey, priceKey, cents) => {
    setType(undefined);
    await renderOffers({ offers: [offer(OfferType.VELOXA, { offerPrice: { amount: 1990, replacementAmount: 1000, cardOrderType } })] });
    expect(await screen.findByTestId('cardOffer-VELOXA-title')).toHaveTextContent(text(titleKey));
    expect(screen.getByTestId('cardOffer-VELOXA-price')).toHaveTextContent(
      text(priceKey, { amount: displayAmount(cents, { hasEmptyCentsDisplayed: false }) }),
    );
  });

  it('refuses to order while a card order is in progress: an error toast, no event, nothing stored', async () => {
    setType(undefined);
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { store, server } = await renderOffers({ offers: [offer(OfferType.VELOXA)], orders: [{ status: CardStatusEnum.MANUFACTURING }] });
    await screen.findByTestId('cardOffer-VELOXA-order');
    // The refusal depends on the known orders, so the press must not come before they have been
    // requested.
    await waitFor(() => expect(server.getCardOrderStep).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByTestId('cardOffer-VELOXA-order')));
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(`error:${text('card:order-already-in-process')}`));
    expect(logEvent).not.toHaveBeenCalled();
    expect(goTo).not.toHaveBeenCalled();
    expect(getOrderCardType(store.getState())).toBeUndefined();
  });

  // These three statuses don't block a new order, unlike MANUFACTURING above. Each offer has its
  // own event name.
  it.each([
    [OfferType.MY_TORIVA, 'command_card_visual', CardStatusEnum.OPPOSED],
    [OfferType.VELOXA, 'command_card_torivaveloxa_high', CardStatusEnum.ORDER_ERROR],
    [OfferType.DRAVIK, 'command_card_dravik_high', CardStatusEnum.CANCELED],
  ])('orders %s with the event %s (an order %s is not in progress)', async (offerCode, event, status) => {
    setType(undefined);
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { store } = await renderOffers({ offers: [offer(offerCode)], orders: [{ status }] });
    await screen.findByTestId(`cardOffer-${offerCode}-order`);
    await act(async () => fireEvent.press(screen.getByTestId(`cardOffer-${offerCode}-order`)));
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(getOrderCardType(store.getState())).toBe(offerCode);
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_ORDER_CHOICE });
  });

  it('replaces the body by the error card when the catalogue fails, and the retry asks both again', async () => {
    setType(undefined);
    const { server } = await renderOffers({ offers: new Error('refused') });
    await screen.findByTestId('errorBoundary-retry');
    // The first call has already failed; from here on the catalogue answers, so the retry can
    // succeed. The cast spares writing a full response object.
    server.getCardOffersV5.mockImplementation(() => Promise.resolve({ data: [offer(OfferType.VELOXA)] } as never));
    // The count is taken just before the press, so the check doesn't depend on how many times the
    // orders were asked for while the screen was loading.
    const ordersBefore = server.getCardOrderStep.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('errorBoundary-retry')));
    await screen.findByTestId('cardOffer-VELOXA');
    expect(server.getCardOffersV5).toHaveBeenCalledTimes(2);
    expect(server.getCardOrderStep.mock.calls.length).toBeGreaterThan(ordersBefore);
  });
});
