/*
 * Renders the button variants through the folder's index and checks the rules that CommonButton
 * and the variants share: which states block a press, which look wins, and how height, icon and
 * label follow from the props. Styles are read from the rendered elements by test id, so the
 * suffixes that CommonButton adds, such as "-text" and "-icon", are part of what is tested. Some
 * tests use rerender to update one tree, others call render twice; after a second render the
 * helpers read the newest tree, because screen follows the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Color, colorTheme, IconSize } from '@/designSystem/tokens';

import {
  AddButton,
  AddButtonOnDark,
  ButtonBorderWidth,
  ButtonHeight,
  ButtonIconPosition,
  ButtonSize,
  GhostButton,
  PrimaryButton,
  SecondaryButtonLegacy,
} from './index';

const { sys } = colorTheme;
/**
 * Merges nested style arrays into one object in which later entries win, so an assertion sees the
 * value that takes effect. The type parameter is only a cast by the caller.
 */
const flat = <T,>(style: unknown) => StyleSheet.flatten(style as ViewStyle) as T;
const labelStyle = (testID = 'button') => flat<TextStyle>(screen.getByTestId(`${testID}-text`).props.style);
/**
 * Pressable has already called its style function by the time the element is rendered, so this
 * reads the resolved style of the unpressed button.
 */
const buttonStyle = (testID = 'button') => flat<ViewStyle>(screen.getByTestId(testID).props.style);

describe('buttons', () => {
  // Both props feed the same inactive flag in CommonButton, hence one test body for the two
  // states.
  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('a %s button takes no press', (_name, state) => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="button" onPress={onPress} {...state}>Pay</PrimaryButton>);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The accessibility state is set apart from the handler, so it gets its own check.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('an enabled button calls onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="button" onPress={onPress}>Pay</PrimaryButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a loading primary button shows the disabled look, keeps its left icon and gives the right one to the loader', () => {
    const { rerender } = render(
      <PrimaryButton testID="button" iconName="Check" isLoading>
        Pay
      </PrimaryButton>,
    );
    // The label has the default disabled colour although isDisabled is not set: loading alone
    // selects that look.
    expect(labelStyle().color).toBe(sys.text.grey02);
    expect(buttonStyle().backgroundColor).toBe(sys.state.disabledBackground02);
    expect(screen.getByTestId('button-leftButtonIconWrapper')).toBeTruthy();

    rerender(
      <PrimaryButton testID="button" iconName="Check" iconPosition={ButtonIconPosition.RIGHT} isLoading>
        Pay
      </PrimaryButton>,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw. The loader
    // is drawn after the label, in the place of the right icon.
    expect(screen.queryByTestId('button-rightButtonIconWrapper')).toBeNull();
  });

  it('keeps the button icon away from the screen reader', () => {
    render(<PrimaryButton testID="button" iconName="Check">Pay</PrimaryButton>);
    // Without includeHiddenElements the query would skip the icon, since it is hidden from
    // accessibility, and the test would fail before its assertion.
    expect(screen.getByTestId('button-icon', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('a ghost button loses its underline while loading, not while merely disabled', () => {
    const { rerender } = render(<GhostButton testID="button" isLoading>More</GhostButton>);
    // The ghost disabled look asks for an underline in both cases; the loading flag is what
    // suppresses it here.
    expect(labelStyle()).toMatchObject({ color: Color.DISABLED, textDecorationLine: 'none' });
    rerender(<GhostButton testID="button" isDisabled>More</GhostButton>);
    expect(labelStyle()).toMatchObject({ color: Color.DISABLED, textDecorationLine: 'underline' });
  });

  it('honours a caller disabled look on a primary button but not on a ghost button', () => {
    const styleDisabled = { textColor: '#123456', buttonColor: '#654321' };
    render(
      <PrimaryButton testID="button" isDisabled styleDisabled={styleDisabled}>
        Pay
      </PrimaryButton>,
    );
    expect(labelStyle().color).toBe('#123456');
    // GhostButton writes its own styleDisabled after spreading the caller's props, so the same
    // object that worked above has no effect here.
    render(
      <GhostButton testID="button" isDisabled styleDisabled={styleDisabled}>
        Pay
      </GhostButton>,
    );
    expect(labelStyle().color).toBe(Color.DISABLED);
  });

  it('a bordered button is lower by two border widths', () => {
    render(<PrimaryButton testID="button" size={ButtonSize.MD}>Pay</PrimaryButton>);
    expect(buttonStyle().minHeight).toBe(ButtonHeight.MEDIUM);
    render(<SecondaryButtonLegacy testID="button" size={ButtonSize.MD}>Pay</SecondaryButtonLegacy>);
    // The two borders are taken off the minimum height, one for the top edge and one for the
    // bottom.
    expect(buttonStyle().minHeight).toBe(ButtonHeight.MEDIUM - 2 * ButtonBorderWidth);
  });

  it('a framed button is never lower than its label: its height is the least its size allows, not a fixed one', () => {
    render(<PrimaryButton testID="button" size={ButtonSize.MD}>Accept the terms and conditions of the service</PrimaryButton>);
    expect(buttonStyle()).toMatchObject({ minHeight: ButtonHeight.MEDIUM });
    // A height or maxHeight would cut a label that wraps onto more lines, so both must stay unset.
    expect(buttonStyle().height).toBeUndefined();
    expect(buttonStyle().maxHeight).toBeUndefined();
  });

  it('a ghost button has no fixed height', () => {
    render(<GhostButton testID="button">More</GhostButton>);
    expect(buttonStyle().height).toBeUndefined();
    expect(buttonStyle().minHeight).toBeUndefined();
  });

  it('ignores a text colour on a primary button', () => {
    render(<PrimaryButton testID="button" textColor="#00FF00">Pay</PrimaryButton>);
    // The variant takes textColor out of the props before they reach CommonButton, so the resting
    // look keeps its own colour.
    expect(labelStyle().color).toBe(sys.text.light01);
  });

  it('cuts the label to one line only when asked', () => {
    const { rerender } = render(<PrimaryButton testID="button">A long label</PrimaryButton>);
    // An undefined numberOfLines sets no limit, which lets the label wrap.
    expect(screen.getByTestId('button-text').props.numberOfLines).toBeUndefined();
    rerender(<PrimaryButton testID="button" isOnMultipleLines={false}>A long label</PrimaryButton>);
    expect(screen.getByTestId('button-text').props.numberOfLines).toBe(1);
  });

  it('draws the add icon at its fixed size, the on-dark one at the caller size', () => {
    render(<AddButton testID="button" iconSize={IconSize.XLARGE}>Add</AddButton>);
    // The requested XLARGE is dropped for AddButton; the on-dark variant below passes it on.
    expect(screen.getByTestId('button-icon', { includeHiddenElements: true }).props.width).toBe(IconSize.XSMALL);
    render(<AddButtonOnDark testID="button" iconSize={IconSize.XLARGE}>Add</AddButtonOnDark>);
    expect(screen.getByTestId('button-icon', { includeHiddenElements: true }).props.width).toBe(IconSize.XLARGE);
  });

  it('passes a caller accessibility label to the pressable', () => {
    // With no testID the button is found by its role and name; the given label, not the text "X",
    // is the name.
    render(<PrimaryButton accessibilityLabel="Close the offer">X</PrimaryButton>);
    expect(screen.getByRole('button', { name: 'Close the offer' })).toBeTruthy();
  });
});
