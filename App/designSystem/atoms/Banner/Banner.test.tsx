/*
 * Renders the three banners and checks which controls appear for each combination of action, label
 * and close handler, what a press on them calls, and how the paddings follow. Roles and the
 * enabled state are checked as well, since a banner must not disable or swallow the controls it
 * holds. Translation and platform detection are mocked, so labels are predictable and both
 * platforms can be tried in one run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

import { Banner, BannerActionType } from './index';

// Returns the key with a prefix, so a label that skipped translation would not match the expected
// name.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `translated:${key}` }) }));

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock".
 */
let mockIsAndroid = false;
// A getter, so the variable is read at each access: a test can switch platform before rendering,
// and nothing reads the variable while the imports are still loading.
jest.mock('@/core/platformInfo', () => ({
  get isAndroid() {
    return mockIsAndroid;
  },
}));

/**
 * Works for both kinds of box, pressable or plain, as each carries the banner's testID and its own
 * style.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('banner').props.style) as ViewStyle;

describe('Banner.Alert', () => {
  it('with a button action calls the action from the button and from the box', () => {
    const onPressAction = jest.fn();
    render(
      <Banner.Alert testID="banner" actionType={BannerActionType.Button} actionLabel="Fix" onPressAction={onPressAction}>
        <TextStandard>Warning</TextStandard>
      </Banner.Alert>,
    );
    expect(boxStyle().paddingVertical).toBe(VerticalSpacing.LARGE);
    fireEvent.press(screen.getByTestId('banner-button'));
    fireEvent.press(screen.getByTestId('banner'));
    // One call per press: a press on the button runs its own handler and does not go on to the
    // box.
    expect(onPressAction).toHaveBeenCalledTimes(2);
  });

  it('with a button type but no label shows no button and stays pressable', () => {
    const onPressAction = jest.fn();
    render(
      <Banner.Alert testID="banner" actionType={BannerActionType.Button} onPressAction={onPressAction}>
        <TextStandard>Warning</TextStandard>
      </Banner.Alert>,
    );
    expect(screen.queryByTestId('banner-button')).toBeNull();
    // The paddings depend on the type and the handler, not on the label, so they stay large
    // although no button is drawn.
    expect(boxStyle().paddingVertical).toBe(VerticalSpacing.LARGE);
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('with a navigation action is one button element with a chevron', () => {
    const onPressAction = jest.fn();
    render(
      <Banner.Alert testID="banner" actionType={BannerActionType.Navigation} onPressAction={onPressAction}>
        <TextStandard>Go there</TextStandard>
      </Banner.Alert>,
    );
    // The chevron is found only by including hidden elements, and the matcher then confirms that
    // it is hidden.
    expect(screen.getByTestId('banner-disclosureIndicator', { includeHiddenElements: true })).not.toBeVisible();
    // getByRole throws on more than one match, so this also proves that the banner holds no second
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('without an action shows neither button nor chevron and has small paddings', () => {
    render(
      <Banner.Alert testID="banner" actionType={BannerActionType.Navigation} actionLabel="Fix">
        <TextStandard>Warning</TextStandard>
      </Banner.Alert>,
    );
    expect(screen.queryByTestId('banner-button')).toBeNull();
    expect(screen.queryByTestId('banner-disclosureIndicator', { includeHiddenElements: true })).toBeNull();
    // A type without a handler does not count as an action, so the vertical padding is MEDIUM.
    expect(boxStyle().paddingVertical).toBe(VerticalSpacing.MEDIUM);
    // Like the info banner: the body is no control, rather than a disabled one that would disable what it holds.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('banner')).not.toBeDisabled();
  });

  it('without an action keeps a button given as its content an enabled control of its own', () => {
    const onPress = jest.fn();
    render(
      <Banner.Alert testID="banner">
        <TextStandard>Warning</TextStandard>
        <Pressable accessibilityRole="button" accessibilityLabel="Add money" onPress={onPress} />
      </Banner.Alert>,
    );
    const button = screen.getByRole('button', { name: 'Add money' });
    expect(button).toBeEnabled();
    // The only button is the child itself: the banner adds no button role around it.
    expect(screen.getAllByRole('button')).toEqual([button]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Banner.Info', () => {
  it('with a close button only has the reduced right padding and a translated label', () => {
    const onClose = jest.fn();
    render(<Banner.Info testID="banner" onClose={onClose}>Info</Banner.Info>);
    // With a close button and no link the right padding drops from LARGE to MEDIUM.
    expect(boxStyle().paddingRight).toBe(HorizontalSpacing.MEDIUM);
    fireEvent.press(screen.getByRole('button', { name: 'translated:common:accessibility-dismiss-banner-label' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-closeButton-icon', { includeHiddenElements: true })).not.toBeVisible();
  });

  // Without an action BannerInfo returns its plain box before it reads isAndroid, so the same
  // result is expected on both platforms.
  it.each([false, true])('without an action keeps its close button an enabled button of its own (android: %s)', (isAndroid) => {
    mockIsAndroid = isAndroid;
    const onClose = jest.fn();
    render(<Banner.Info testID="banner" onClose={onClose}>Info</Banner.Info>);
    const closeButton = screen.getByRole('button', { name: 'translated:common:accessibility-dismiss-banner-label' });
    expect(closeButton).toBeEnabled();
    expect(screen.getByTestId('banner')).not.toBeDisabled();
    // The body itself is no control: only the close button is announced.
    expect(screen.getAllByRole('button')).toEqual([closeButton]);
    expect(screen.getByTestId('banner').props.accessible).toBeFalsy();
    fireEvent.press(closeButton);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The variable is shared by the whole file, so it goes back to its starting value for the
    // tests that follow.
    mockIsAndroid = false;
  });

  it('with a link and a close button has large paddings and the full right padding', () => {
    const onPressAction = jest.fn();
    render(
      <Banner.Info testID="banner" actionLabel="More" onPressAction={onPressAction} onClose={jest.fn()}>
        Info
      </Banner.Info>,
    );
    // The link takes precedence over the close button: as soon as it is drawn, the right padding
    // is no longer reduced.
    expect(boxStyle()).toMatchObject({ paddingVertical: VerticalSpacing.LARGE, paddingRight: HorizontalSpacing.LARGE });
    fireEvent.press(screen.getByTestId('banner-link'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('with an action but no label shows no link and is pressable as a whole', () => {
    const onPressAction = jest.fn();
    render(<Banner.Info testID="banner" onPressAction={onPressAction}>Info</Banner.Info>);
    expect(screen.queryByTestId('banner-link')).toBeNull();
    // The link needs a label but the press on the box does not, so the action stays within reach.
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});

describe('Banner.Error', () => {
  it('ignores presses and hides its icon', () => {
    render(<Banner.Error testID="banner">Error</Banner.Error>);
    // The error banner uses the pressable container with disabled set, unlike the other two, which
    // switch to a plain box when they have no action.
    expect(screen.getByTestId('banner')).toBeDisabled();
    expect(screen.getByTestId('banner-icon', { includeHiddenElements: true })).not.toBeVisible();
  });
});
