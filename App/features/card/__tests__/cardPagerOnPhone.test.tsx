/*
 * Renders the card screen on the sandbox with two orders, swipes to the new card, covers the
 * screen, then edits the sandbox record so that this order becomes the current card. Once the
 * queries are refetched, the pager must be sent to x 0 and the sections must take the place of the
 * order detail. The scroll spy moves nothing, so the test plays the native side itself: it fires
 * the sizes and every scroll event by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { Feature } from '@/api';
import type * as ScrollingReanimatedMock from '@/components/SwipeView/__tests__/scrollingReanimatedMock';
import { navigationRef, ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { holderOf } from '../../../../sandbox/src/routes/personalSpace/card';
import { CardQueries } from '../CardQueries';
import { Card } from '../screens/Card';

// The pager as a phone builds it.
jest.mock('@/core/platformInfo', () => ({ ...jest.requireActual('@/core/platformInfo'), isAndroid: false, isIOS: true, isWeb: false }));

jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof ScrollingReanimatedMock>('@/components/SwipeView/__tests__/scrollingReanimatedMock').scrollingReanimatedMock(),
);

// The factory requires View itself, as jest lifts mocks above the imports and refuses most outside
// variables in them.
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

const sandbox = setUpPersonalSpaceSandbox();

const INES = { number: '10050000005', barcode: '1000000005' };
// Three pages 300 apart on the phone: the current card, the new card, the returned one.
const PAGE = 300;

/**
 * Puts a spy over scrollTo on the first horizontal ScrollView, so it has to run once the pager is
 * drawn. With no scroller found the spy is still returned but never called, and the later
 * expectation on its last call fails.
 */
function pagerScroller() {
  const scroller = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal);
  const scrollTo = jest.fn();
  if (scroller?.instance) (scroller.instance as { scrollTo: unknown }).scrollTo = scrollTo;
  return scrollTo;
}

function ActivationStandIn() {
  return <View testID="activation-standIn" />;
}

/**
 * Hidden elements are included because the last scroll is fired while another screen covers the
 * pager.
 */
const scrollPagerTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('card-swipeView-horizontalScroll', { includeHiddenElements: true }), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the card pager on a phone', () => {
  it('a new card record, come while the screen is covered, brings the pager and the sections back to the first page', async () => {
    const store = createOperationsStore(sandbox(), { features: [Feature.CARD_OPPOSITION, Feature.CARD_ACTIVATION], account: INES });
    const { client } = renderScreens(store, { [ROUTES.CARD]: Card }, { [ROUTES.CARD_ACTIVATION_SUCCESS]: ActivationStandIn });
    await screen.findByTestId('card-cardOrder-2', {}, ROUND_TRIP_WAIT);
    const scrollTo = pagerScroller();
    // Nothing is measured under test, so the pager gets its sizes here: 3 * 300 = 900 of content
    // in a window 390 wide.
    fireEvent(screen.getByTestId('card-swipeView-horizontalScroll'), 'contentSizeChange', 3 * PAGE, 400);
    fireEvent(screen.getByTestId('card-swipeView-horizontalScroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });

    // Swiped to the new card: its tracking in place of the sections.
    act(() => scrollPagerTo(PAGE));
    expect(await screen.findByTestId('cardOrderDetail')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-sections')).toBeNull();

    act(() => navigationRef.navigate(ROUTES.CARD_ACTIVATION_SUCCESS, { isFullOnlineActivation: false }));
    await screen.findByTestId('activation-standIn');
    // Activated on the screens above: the new card is the current one, the returned card the one order left.
    const holder = holderOf(sandbox().state, INES.number);
    // Read before the list is cut below, since the card takes its id and model from this order.
    const [newCard] = holder.orders;
    holder.card = { ...holder.card, id: newCard?.cardId ?? '', model: newCard?.model ?? holder.card.model, status: 'ACTIVE' };
    holder.orders = holder.orders.slice(1);
    await act(() => client.invalidateQueries({ queryKey: [CardQueries.GET_CURRENT_CARD] }));
    await act(() => client.invalidateQueries({ queryKey: [CardQueries.GET_CARD_ORDERS] }));
    // Two orders have become one, so the disappearance of the second order's picture shows that
    // the refetched list is drawn.
    await waitFor(() => expect(screen.queryByTestId('card-cardOrder-2')).toBeNull(), ROUND_TRIP_WAIT);

    // A phone keeps a covered screen laid out: the pager is sent back at once, without waiting to be shown.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // Stands for the scroll event that a real return to the first page would send.
    act(() => scrollPagerTo(0));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('card-sections')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardOrderDetail')).toBeNull();
    // Looks at every call, not just the last: a pager sent to 300 first and to 0 afterwards would
    // fail here.
    expect(scrollTo.mock.calls.map(([to]) => to)).not.toContainEqual(expect.objectContaining({ x: PAGE }));
  });
});
