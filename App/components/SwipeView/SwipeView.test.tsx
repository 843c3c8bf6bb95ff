/*
 * Checks the pager from its arithmetic up to its drawn behaviour. Table tests call the pure
 * position functions directly; the later tests render the pager or its row of dots, feed in the
 * size, layout, scroll and gesture events a device would send, and read the result from a fake
 * `scrollTo`. Nothing is laid out here, so a pager has no page step until a test sends a content
 * size. That fake never moves the pager either: only a scroll event sent by the test changes its
 * offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import type * as ScrollingReanimatedMock from './__tests__/scrollingReanimatedMock';
import { Carousel } from './Carousel';
import {
  clampFloatIndex,
  getAdjustedIndex,
  getDragTargetIndex,
  getFloatIndex,
  getPageIndex,
  getPageStep,
  getPointActivation,
  getPointWidth,
} from './carouselPosition';
import { SwipeView, type SwipeViewHandle } from './SwipeView';

// The row is built for a phone or for a browser; tests choose which.
const mockPlatform = { isWeb: true };
// A getter, not a copied value: the flag is looked up at each read of `isWeb`, so a test can
// change it after the modules are loaded. SwipeView combines `isAndroid` and `isIOS` once at
// import, so flipping this flag does not change its own phone or browser branch.
jest.mock('@/core/platformInfo', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/platformInfo'), __esModule: true }, 'isWeb', { get: () => mockPlatform.isWeb }),
);

// The fake `t` returns the key followed by its values as JSON, so a label assertion covers both
// without any translations loaded.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string, values: object) => `${key} ${JSON.stringify(values)}` }),
}));

// Jest lifts this call above the imports, so the factory loads the helper itself; the import of
// the same module at the top is for its type only.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof ScrollingReanimatedMock>('./__tests__/scrollingReanimatedMock').scrollingReanimatedMock(),
);

/**
 * Holds just the `get` and `set` the components call. Setting tells nobody, so a redraw after it
 * has to come from the component.
 */
const sharedValue = (initial: number) => {
  let value = initial;
  return { get: () => value, set: (next: number) => (value = next) } as unknown as SharedValue<number>;
};

describe('pager position', () => {
  // Each row gives offset and step, then the expected position and page: 450 / 300 = 1.5, and the
  // half rounds up to page 2. For the bounce, -60 / 300 = -0.2 is made positive before rounding;
  // otherwise it would round to -0, which `toBe(0)` rejects.
  it.each([
    ['offset 450 with pages 300 apart', 450, 300, 1.5, 2],
    ['offset 0', 0, 300, 0, 0],
    ['offset 290 with pages 300 apart', 290, 300, 0.9667, 1],
    ['bounced before the first page', -60, 300, -0.2, 0],
    ['not measured yet', 100, 0, 0, 0],
  ])('%s', (_name, offsetX, pageStep, expectedFloat, expectedIndex) => {
    const floatIndex = getFloatIndex(offsetX, pageStep);
    expect(floatIndex).toBeCloseTo(expectedFloat, 3);
    expect(getPageIndex(floatIndex)).toBe(expectedIndex);
  });

  // The card screen in a 390 wide browser: three cards 310 wide, 15 apart, 40 of padding each side.
  it.each([
    ['on a phone, the content width shared among the pages', 1040, 390, 3, false, 346.667],
    ['in a browser, the scroll range shared among the steps between pages', 1040, 390, 3, true, 325],
    ['in a browser before the scroller is laid out', 1040, 0, 3, true, 346.667],
    ['in a browser, pages that all fit in view', 300, 390, 3, true, 100],
    ['one page', 390, 390, 1, true, 390],
    ['nothing measured yet', 0, 390, 3, true, 0],
  ])('page step %s', (_name, contentWidth, viewportWidth, pages, isScrollRange, expected) => {
    // The phone row is 1040 / 3 = 346.667; the browser row is (1040 - 390) / 2 = 325, as three
    // pages have two steps between them. Without a viewport width, or when the content is narrower
    // than the view, the browser falls back to the phone's division: 300 / 3 = 100.
    expect(getPageStep(contentWidth, viewportWidth, pages, isScrollRange)).toBeCloseTo(expected, 3);
  });

  it.each([
    ['between the second and third page, both dots are 12 wide', 1.5, 3, [8, 12, 12]],
    ['on the first page', 0, 3, [16, 8, 8]],
    ['bounced past the last page: held on it', 2.4, 3, [8, 8, 16]],
  ])('%s', (_name, floatIndex, count, widths) => {
    // Clamping comes first, as the dot functions expect a position within the pages: 2.4 becomes 2
    // and the last dot is fully active. At 1.5 the activations are 0, 0.5 and 0.5, and 8 + 8 * 0.5
    // gives 12.
    const clamped = clampFloatIndex(floatIndex, count);
    expect([0, 1, 2].map((index) => getPointWidth(getPointActivation(index, clamped)))).toEqual(widths);
  });

  it.each([
    ['a slow drag past half a page', 0, -160, -100, 300, 1],
    ['a slow drag short of half a page springs back', 300, -100, -100, 300, 1],
    ['a quick short flick to the left turns one page', 300, -60, -900, 300, 2],
    ['a quick short flick to the right turns one page back', 300, 60, 900, 300, 0],
    ['a drag over two pages', 0, -620, 0, 300, 2],
    ['a flick past the last page stays on it', 600, -120, -900, 300, 2],
    ['a drag before the first page stays on it', 0, 200, 900, 300, 0],
    ['pages not measured yet', 0, -200, -900, 0, 0],
  ])('drag: %s', (_name, startOffset, translationX, velocityX, pageWidth, expected) => {
    // Dragging left is a negative translation and leads to a later page. The slow drag of -160
    // lands at 160 / 300 = 0.53, so page 1. The flick from 300 by -60 is nearest to page 1, but
    // its speed of 900 passes the 500 limit and forces page 2. From the last page the same rule
    // asks for page 3, which is cut back to 2.
    expect(getDragTargetIndex(startOffset, translationX, velocityX, pageWidth, 3)).toBe(expected);
  });

  it.each([
    ['increment on the last page', 'increment', 3, 4, 3],
    ['decrement on the first page', 'decrement', 0, 4, 0],
    ['increment', 'increment', 2, 4, 3],
    ['decrement', 'decrement', 2, 4, 1],
    ['another action', 'activate', 2, 4, 2],
  ])('%s', (_name, action, active, count, expected) => {
    expect(getAdjustedIndex(action, active, count)).toBe(expected);
  });
});

describe('SwipeView', () => {
  const pages = [0, 1, 2].map((page) => <Text key={page}>{`Page ${page}`}</Text>);

  it('carries out a scroll asked before layout once the content is measured; a negative one never', () => {
    const ref = createRef<SwipeViewHandle>();
    render(
      <SwipeView ref={ref} testID="pager">
        {pages}
      </SwipeView>,
    );
    // The outer, vertical ScrollView is found too; only the pager's own has `horizontal` set. Its
    // instance gets the fake `scrollTo`, since the pager scrolls through its ref.
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal);
    const scrollTo = jest.fn();
    if (scroller?.instance) (scroller.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    // The step is still 0, so the request is stored; the content size below makes it 900 / 3 = 300
    // and releases the scroll to 2 * 300 = 600.
    act(() => ref.current?.scrollToIndex(2));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('pager-horizontalScroll'), 'contentSizeChange', 900, 300);
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
    act(() => ref.current?.scrollToIndex(-1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pager-horizontalScroll').props.snapToInterval).toBe(300);
  });

  it('leaves the pager clipping in a browser, where a box that lets its content overflow does not scroll', () => {
    render(<SwipeView testID="pager">{pages}</SwipeView>);
    expect(screen.getByTestId('pager-horizontalScroll')).not.toHaveStyle({ overflow: 'visible' });
  });

  // Sends a content size but no layout, so the viewport width stays 0 and the step is 300. No
  // scroll is waiting at that point, so the returned mock starts with no calls.
  function renderMeasuredPager() {
    render(<SwipeView testID="pager">{pages}</SwipeView>);
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal);
    const scrollTo = jest.fn();
    if (scroller?.instance) (scroller.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    fireEvent(screen.getByTestId('pager-horizontalScroll'), 'contentSizeChange', 900, 300);
    return scrollTo;
  }

  it('in a browser, follows a mouse drag and settles on the page it was left nearest to', async () => {
    const scrollTo = renderMeasuredPager();
    // The gesture takes the drawn pager's callbacks once the detector has updated.
    await act(async () => undefined);
    fireGestureHandler(getByGestureTestId('pager-drag'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -10, velocityX: -200 },
      { state: State.ACTIVE, translationX: -100, velocityX: -200 },
      { state: State.ACTIVE, translationX: -180, velocityX: -200 },
      { state: State.END, translationX: -180, velocityX: -200 },
    ]);
    // The first active event only starts the drag, so no scroll to 10 appears. Later moves follow
    // the pointer unanimated from offset 0. On release 180 / 300 = 0.6 rounds to page 1, and a
    // speed of 200 is too slow to count as a flick.
    expect(scrollTo.mock.calls).toEqual([[{ x: 100, animated: false }], [{ x: 180, animated: false }], [{ x: 300, animated: true }]]);
  });

  it('in a browser, each dot is a button named after its page that scrolls to it', () => {
    const scrollTo = renderMeasuredPager();
    const dots = screen.getAllByRole('button');
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual(
      [1, 2, 3].map((page) => `common:accessibility-carousel-label {"itemIndex":"${page}","pointsCount":3}`),
    );
    // No slider around them: a browser sends no adjust actions, and a control inside another is not reached.
    expect(screen.getByTestId('pager-carousel').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('pager-carousel-point-2'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
  });

  it('in a browser, sends the last page to the end of the scroll, where it is in place', () => {
    const scrollTo = renderMeasuredPager();
    // Knowing the viewport changes the step from 300 to (900 - 390) / 2 = 255, so page 2 sits at
    // 510 and page 1 at 255.
    fireEvent(screen.getByTestId('pager-horizontalScroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    fireEvent.press(screen.getByTestId('pager-carousel-point-2'));
    // 900 of content in 390 of view: the scroll ends at 510.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 510, animated: true });
    fireEvent.press(screen.getByTestId('pager-carousel-point-1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 255, animated: true });
  });

  // A width of 0 is how the pager learns that it is hidden; a later positive width means it is
  // shown again.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pager-horizontalScroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });

  // A browser hides a covered screen: the pager loses its scroll, and the browser may bring back an older one.
  it.each([
    ['the page asked for while hidden', [2], [0], 0],
    ['the page it showed before it was hidden', [0, 2], [], 510],
    ['the last of the pages asked for while hidden', [], [2, 1], 255],
  ])('in a browser, shown again, goes back at once to %s', (_name, before, whileHidden, expectedX) => {
    const scrollTo = renderMeasuredPager();
    layout(390);
    for (const index of before) fireEvent.press(screen.getByTestId(`pager-carousel-point-${index}`));
    layout(0);
    // With a content width of 0 the step is 0 and measuring stops early. The return to the page
    // therefore waits for the real content size sent after the layout, and is not made with an
    // outdated step.
    fireEvent(screen.getByTestId('pager-horizontalScroll'), 'contentSizeChange', 0, 0);
    scrollTo.mockClear();
    for (const index of whileHidden) fireEvent.press(screen.getByTestId(`pager-carousel-point-${index}`));
    expect(scrollTo).not.toHaveBeenCalled();

    layout(390);
    fireEvent(screen.getByTestId('pager-horizontalScroll'), 'contentSizeChange', 900, 300);
    // Exactly one call: showing the pager again replaces any waiting request with an unanimated
    // one to the last page held.
    expect(scrollTo.mock.calls).toEqual([[{ x: expectedX, animated: false }]]);
  });

  it('in a browser, takes no offset a hidden pager is given for the page shown: the page it held comes back', async () => {
    const onChange = jest.fn();
    render(
      <SwipeView testID="pager" onChange={onChange}>
        {pages}
      </SwipeView>,
    );
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal);
    const scrollTo = jest.fn();
    if (scroller?.instance) (scroller.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    const scroll = (x: number) => fireEvent.scroll(screen.getByTestId('pager-horizontalScroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    fireEvent(screen.getByTestId('pager-horizontalScroll'), 'contentSizeChange', 900, 300);
    layout(390);
    // The page is reported on the next microtask, as the scroll handler hands it over.
    await act(async () => scroll(510));
    expect(onChange.mock.calls).toEqual([[2]]);

    layout(0);
    // With the viewport at 0 the step is 300 again, so 255 / 300 = 0.85 reads as page 1. The
    // report is dropped while hidden, and page 2 stays the one to restore.
    await act(async () => scroll(255));
    layout(390);
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 510, animated: false });
  });

  it('in a browser, marks the dot of the page in view as the current one', () => {
    render(<Carousel pointsCount={3} floatIndex={sharedValue(2)} activeIndex={sharedValue(2)} testID="dots" />);
    expect(screen.getAllByRole('button').map((dot) => dot.props['aria-current'])).toEqual([undefined, undefined, 'page']);
  });

  it('with one page shows neither dots nor a horizontal scroller', () => {
    render(<SwipeView testID="pager">{pages[0]}</SwipeView>);
    expect(screen.queryByTestId('pager-horizontalScroll')).toBeNull();
    expect(screen.queryByTestId('pager-carousel')).toBeNull();
  });
});

describe('Carousel accessibility on a phone', () => {
  // The flag is shared by the whole module, so it is set back after each test.
  beforeEach(() => (mockPlatform.isWeb = false));
  afterEach(() => (mockPlatform.isWeb = true));

  it('steps through the pages and speaks the page in view; stops at the ends', () => {
    const activeIndex = sharedValue(2);
    const onValueChange = jest.fn();
    render(
      <Carousel
        pointsCount={4}
        floatIndex={sharedValue(2)}
        activeIndex={activeIndex}
        onValueChange={onValueChange}
        testID="dots"
      />,
    );
    const dots = screen.getByTestId('dots');
    expect(dots.props.accessibilityLabel).toBe('common:accessibility-carousel-label {"itemIndex":"3","pointsCount":4}');
    fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(activeIndex.get()).toBe(3);
    expect(screen.getByTestId('dots').props.accessibilityLabel).toContain('"itemIndex":"4"');
    // An adjustable control tells where it stands: a browser's slider needs its current value.
    expect(screen.getByTestId('dots').props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 4, 'aria-valuenow': 4 });
    // Already on index 3 of 4, the action has nowhere to go, so the callback count stays at one.
    fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The row is the one element a reader reaches; its dots answer a finger only.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dots-point-1'));
    expect(onValueChange).toHaveBeenLastCalledWith(1);
  });
});
