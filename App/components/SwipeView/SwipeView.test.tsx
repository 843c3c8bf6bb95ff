import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Carousel } from './Carousel';
import {
  clampFloatIndex,
  getAdjustedIndex,
  getFloatIndex,
  getPageIndex,
  getPointActivation,
  getPointWidth,
} from './carouselPosition';
import { SwipeView, type SwipeViewHandle } from './SwipeView';

jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string, values: object) => `${key} ${JSON.stringify(values)}` }),
}));

const sharedValue = (initial: number) => {
  let value = initial;
  return { get: () => value, set: (next: number) => (value = next) } as unknown as SharedValue<number>;
};

describe('pager position', () => {
  it.each([
    ['offset 450 of 900 over three pages', 450, 900, 3, 1.5, 2],
    ['offset 0', 0, 900, 3, 0, 0],
    ['offset 290 of 900', 290, 900, 3, 0.9667, 1],
    ['bounced before the first page', -60, 900, 3, -0.2, 0],
    ['not measured yet', 100, 0, 3, 0, 0],
  ])('%s', (_name, offsetX, contentWidth, pages, expectedFloat, expectedIndex) => {
    const floatIndex = getFloatIndex(offsetX, contentWidth, pages);
    expect(floatIndex).toBeCloseTo(expectedFloat, 3);
    expect(getPageIndex(floatIndex)).toBe(expectedIndex);
  });

  it.each([
    ['between the second and third page, both dots are 12 wide', 1.5, 3, [8, 12, 12]],
    ['on the first page', 0, 3, [16, 8, 8]],
    ['bounced past the last page: held on it', 2.4, 3, [8, 8, 16]],
  ])('%s', (_name, floatIndex, count, widths) => {
    const clamped = clampFloatIndex(floatIndex, count);
    expect([0, 1, 2].map((index) => getPointWidth(getPointActivation(index, clamped)))).toEqual(widths);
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
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal);
    const scrollTo = jest.fn();
    if (scroller?.instance) (scroller.instance as { scrollTo: unknown }).scrollTo = scrollTo;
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

  it('with one page shows neither dots nor a horizontal scroller', () => {
    render(<SwipeView testID="pager">{pages[0]}</SwipeView>);
    expect(screen.queryByTestId('pager-horizontalScroll')).toBeNull();
    expect(screen.queryByTestId('pager-carousel')).toBeNull();
  });
});

describe('Carousel accessibility', () => {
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
    fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
