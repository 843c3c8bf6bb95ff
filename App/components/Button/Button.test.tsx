/*
 * Checks the older button at two levels: the rendered label and shape, and the style helpers
 * called directly. The rendered tests give the button the id "go" and read the derived ids
 * "go-text" and "go-shape". Styles are flattened before comparison, so the tests see the winning
 * value and not the order of the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { legacyStyleTokens } from '@/designSystem/tokens';

import { Button } from './Button';
import { pickLayoutStyle } from './ButtonAndroidSolid';
import { getButtonVariantStyle } from './buttonVariantStyles';
import { Variants } from './Variants';

const { Color } = legacyStyleTokens;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The surface style sits on an inner view with the "-shape" suffix, not on the element that takes
 * the press.
 */
const shape = (testID: string) => flat(`${testID}-shape`);

describe('Button', () => {
  it('disabled primary: grey background at opacity 0.25, and no press', () => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} disabled testID="go" />);
    expect(shape('go')).toMatchObject({ backgroundColor: Color.GREY_DARK, opacity: 0.25 });
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The same colour goes to both variants. Secondary uses it for label and border; primary white
  // keeps its own label colour and has no border colour.
  it.each([
    ['secondary takes the colour in label and border', Variants.SECONDARY, '#123456', '#123456'],
    ['another variant ignores it', Variants.PRIMARY_WHITE, Color.PRIMARY, undefined as string | undefined],
  ])('%s', (_name, variant, labelColor, borderColor) => {
    render(<Button text="Go" onPress={jest.fn()} variant={variant} color="#123456" testID="go" />);
    expect(flat('go-text').color).toBe(labelColor);
    expect(shape('go').borderColor).toBe(borderColor);
  });

  // Pins the order of the style lists: `textStyle` comes after the colour, but the colour border
  // comes after `extraStyle`. The margin of 3 survives because nothing later sets it.
  it('textStyle wins over the colour; the colour border wins over extraStyle', () => {
    render(
      <Button
        text="Go"
        onPress={jest.fn()}
        variant={Variants.SECONDARY}
        color="#123456"
        textStyle={{ color: '#ABCDEF' }}
        extraStyle={{ borderColor: '#000000', marginTop: 3 }}
        testID="go"
      />,
    );
    expect(flat('go-text').color).toBe('#ABCDEF');
    expect(shape('go')).toMatchObject({ borderColor: '#123456', marginTop: 3 });
  });

  // The count is of direct children: label, spacer and icon make 3, since the fragment around the
  // last two adds no element. Without an icon only the label is left.
  it.each([
    ['with an icon: a reversed row of label, spacer and icon', 'CreditCard' as const, 3],
    ['without an icon: the label alone', undefined, 1],
  ])('tertiary with circled icon %s', (_name, icon, childCount) => {
    render(
      <Button text="Go" onPress={jest.fn()} variant={Variants.TERTIARY_WITH_CIRCLED_ICON} icon={icon} testID="go" />,
    );
    expect(shape('go')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(screen.getByTestId('go-shape').children).toHaveLength(childCount);
  });
});

// Calls the helper without rendering, with `disabled` false throughout. `toMatchObject` checks
// just the listed keys, so other style keys can change without failing these rows.
describe('getButtonVariantStyle', () => {
  it.each([
    ['primary', Variants.PRIMARY, { height: 50, elevation: 6, backgroundColor: Color.PRIMARY }],
    ['tertiary keeps its minimum width', Variants.TERTIARY, { borderRadius: 0, minWidth: expect.any(Number) }],
    ['quinary packs to the start', Variants.QUINARY_WITH_CIRCLED_ICON, { justifyContent: 'flex-start' }],
    ['square', 'square', { borderRadius: 12, height: 50 }],
    ['a variant without entry falls back to primary', Variants.ERROR, { backgroundColor: Color.PRIMARY }],
  ])('%s', (_name, variant, expected) => {
    expect(StyleSheet.flatten(getButtonVariantStyle(variant, false).touchable)).toMatchObject(expected);
  });

  // These need their own test, because a partial match cannot show that a key is gone from the
  // merged style.
  it.each([
    ['tertiary has no shadow and a free height', Variants.TERTIARY, ['shadowOpacity', 'shadowColor', 'height']],
    ['tertiary bold frees height and width', Variants.TERTIARY_BOLD_BUTTON, ['height', 'minWidth', 'shadowRadius']],
  ])('%s', (_name, variant, removedKeys) => {
    const style = StyleSheet.flatten(getButtonVariantStyle(variant, false).touchable);
    removedKeys.forEach((key) => expect(style).not.toHaveProperty(key));
  });

  it('the solid inner view takes only the layout keys, the last definition winning', () => {
    // Height 60 replaces 50, `flexDirection` is kept from the first entry, and the background
    // colour is left out.
    expect(pickLayoutStyle([{ height: 50, backgroundColor: 'red', flexDirection: 'row' }, { height: 60 }])).toEqual({
      height: 60,
      flexDirection: 'row',
    });
  });
});
