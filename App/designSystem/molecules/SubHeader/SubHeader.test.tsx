/*
 * Checks which texts `SubHeader` draws, how many spacers separate them, and how far the card
 * overlaps the band. The overlap tests feed layout events by hand, then read the flattened styles
 * of the band and the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SubHeader, type SubHeaderProps } from './SubHeader';

/**
 * The style prop is an array, so it is flattened before single values are read.
 */
const bandStyle = () => StyleSheet.flatten(screen.getByTestId('sub-band').props.style);
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('sub-card').props.style);
/**
 * No real layout happens in the test, so the height is supplied here; `act` applies the resulting
 * state update before the next check.
 */
const layout = (height: number) =>
  act(() => fireEvent(screen.getByTestId('sub-card'), 'layout', { nativeEvent: { layout: { height } } }));

describe('SubHeader', () => {
  it.each([
    ['title and sub text: no spacer between them', { title: 'T', subText: 'S' }, ['sub-title', 'sub-subText']],
    ['an empty simple text shows nothing', { title: 'T', simpleText: '' }, ['sub-title']],
    ['all three texts', { title: 'T', simpleText: 'M', subText: 'S' }, ['sub-title', 'sub-simpleText', 'sub-subText']],
  ] as [string, SubHeaderProps, string[]][])('%s', (_name, texts, shownIDs) => {
    render(<SubHeader testID="sub" {...texts} />);
    const shown = ['sub-title', 'sub-simpleText', 'sub-subText'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(shownIDs);
    // The band ends with its one closing spacer, plus one spacer per pair of neighbouring texts.
    const spacers = screen.getByTestId('sub-band').children.length - shownIDs.length;
    // All three texts make two pairs, hence three spacers; a title with only a sub text makes
    // none, hence just the closing one.
    const pairs = Number(Boolean(texts.title && texts.simpleText)) + Number(Boolean(texts.simpleText && texts.subText));
    expect(spacers).toBe(1 + pairs);
  });

  it('lets the card rise by half its height over the band, and follows it when it grows', async () => {
    render(<SubHeader testID="sub" title="T" cardChildren={<Text>Card</Text>} />);
    // Before the first layout event the card height is 0, so nothing overlaps yet.
    expect(bandStyle().paddingBottom).toBe(0);
    await layout(80);
    expect([bandStyle().paddingBottom, cardStyle().marginTop]).toEqual([40, -40]);
    await layout(100);
    expect([bandStyle().paddingBottom, cardStyle().marginTop]).toEqual([50, -50]);
  });
});
