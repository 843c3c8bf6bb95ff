/*
 * Checks the accordion's height through folding and unfolding. The test renderer measures nothing,
 * so a helper sends layout events by hand, 40 for the header and 100 for the content, and fake
 * timers carry the animation forward. The expected numbers follow: 40 plus 1 is 41 folded, and 100
 * more is 141 unfolded.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';

import { Accordion } from './Accordion';
import { ACCORDION_DURATION_MS, type AccordionHandle } from './AccordionBase';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const blockHeight = () => (StyleSheet.flatten(screen.getByTestId('accordion').props.style) as ViewStyle).height;

function renderMeasured(props: { isOpen?: boolean; hasSeparator?: boolean } = {}) {
  const ref = createRef<AccordionHandle>();
  render(
    <Accordion ref={ref} title="Fees" testID="accordion" {...props}>
      <TextStandard>Details</TextStandard>
    </Accordion>,
  );
  // The block has no height until its header is measured, so both layouts are sent before a test
  // reads one.
  fireEvent(screen.getByTestId('accordion-pressable-header'), 'layout', layout(40));
  fireEvent(screen.getByTestId('accordion-content'), 'layout', layout(100));
  act(() => jest.advanceTimersByTime(ACCORDION_DURATION_MS));
  return ref;
}

/**
 * The spare 50 ms leave room for a last frame that falls just after the full duration.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(ACCORDION_DURATION_MS + 50));

describe('Accordion', () => {
  // Set before rendering, since mounting already starts an animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts folded to its header plus the one point of the divider, and unfolds and folds on taps', () => {
    renderMeasured();
    expect(blockHeight()).toBe(41);
    fireEvent.press(screen.getByTestId('accordion-pressable-header'));
    finishAnimation();
    expect(blockHeight()).toBe(141);
    fireEvent.press(screen.getByTestId('accordion-pressable-header'));
    finishAnimation();
    expect(blockHeight()).toBe(41);
  });

  it('keeps the extra point without a divider', () => {
    renderMeasured({ hasSeparator: false });
    expect(blockHeight()).toBe(41);
  });

  it('starts unfolded when asked and reports it through its handle', () => {
    const ref = renderMeasured({ isOpen: true });
    finishAnimation();
    expect(blockHeight()).toBe(141);
    expect(ref.current?.isOpen()).toBe(true);
  });

  it('open and close act only when they change something', () => {
    const ref = renderMeasured();
    act(() => ref.current?.close());
    finishAnimation();
    expect(ref.current?.isOpen()).toBe(false);
    expect(blockHeight()).toBe(41);
    act(() => ref.current?.open());
    // A second open must leave the block unfolded; a toggle would fold it back to 41.
    act(() => ref.current?.open());
    finishAnimation();
    expect(ref.current?.isOpen()).toBe(true);
    expect(blockHeight()).toBe(141);
  });

  it('follows content that grows while unfolded', () => {
    renderMeasured({ isOpen: true });
    finishAnimation();
    fireEvent(screen.getByTestId('accordion-content'), 'layout', layout(180));
    // The progress stays at 1, so the new height shows without another animation: 41 plus 180 is
    // 221.
    expect(blockHeight()).toBe(221);
  });
});
