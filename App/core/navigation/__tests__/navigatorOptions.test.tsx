/*
 * Checks the header buttons of modal screens: the close icon on the right, the back arrow on the
 * left, and how a screen's place in its stack decides between them. The options are resolved by
 * hand from made-up navigation and route objects, and the elements they return are rendered alone,
 * so no navigator is mounted. The last test presses the close icon and looks at what it passes to
 * `goBack`.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as goBackModule from '../actions/goBack';
import { DismissButton } from '../header/DismissButton';
import { getModalStackHeaderWithAutoDismissButtonOptions } from '../options/navigatorOptions';
import { tabStackScreens } from '../registrations/tabStackScreens';
import { AuthenticatedTabs, ROUTES } from '../routes';

/**
 * `stackRoutes` runs from the bottom of the stack up. For a stack of `A` then `B`, asking for `A`
 * gives the first screen's header and asking for `B` the pushed one's. The fake navigation offers
 * nothing but the route names.
 */
const optionsFor = (routeName: string, stackRoutes: string[]) =>
  getModalStackHeaderWithAutoDismissButtonOptions({
    navigation: { getState: () => ({ routes: stackRoutes.map((name) => ({ name })) }) },
    route: { key: `${routeName}-key`, name: routeName },
  });

describe('modal stack header', () => {
  it('gives the first screen the close icon and no back arrow', () => {
    const options = optionsFor(ROUTES.CODE_SMS_CHALLENGE, [ROUTES.CODE_SMS_CHALLENGE, ROUTES.INCORRECT_PHONE_NUMBER]);
    // It has to be defined even to show no arrow: with `headerLeft` left undefined, the navigator
    // would draw its default back button.
    expect(options.headerLeft).toBeDefined();
    render(options.headerRight?.({ canGoBack: true }) as ReactElement);
    expect(screen.getByTestId('button-dismiss')).toBeTruthy();
  });

  it('gives a screen pushed above it the back arrow, named in the app\'s language, and no close icon', async () => {
    const options = optionsFor(ROUTES.INCORRECT_PHONE_NUMBER, [ROUTES.CODE_SMS_CHALLENGE, ROUTES.INCORRECT_PHONE_NUMBER]);
    expect(options.headerRight).toBeUndefined();
    expect(options.headerTitleAlign).toBe('center');
    // The web's arrow: the library's own would say "AuthenticatedStack, back".
    const onPress = jest.fn();
    // A navigation container would normally supply the theme; none is mounted here, so it is given
    // by hand.
    render(<ThemeProvider value={DefaultTheme}>{options.headerLeft?.({ canGoBack: true, label: 'AuthenticatedStack', onPress } as never)}</ThemeProvider>);
    fireEvent.press(screen.getByLabelText('Retour'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(screen.queryByLabelText(/AuthenticatedStack|back/)).toBeNull();
  });

  it('draws no back arrow where there is nothing to go back to', () => {
    // The same options as in the test above: the arrow depends on the `canGoBack` received when
    // the header is drawn, not on how the options were built.
    const options = optionsFor(ROUTES.INCORRECT_PHONE_NUMBER, [ROUTES.CODE_SMS_CHALLENGE, ROUTES.INCORRECT_PHONE_NUMBER]);
    render(options.headerLeft?.({ canGoBack: false } as never) as ReactElement);
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });
});

describe('digital card deactivation header', () => {
  it('is a modal header: the close icon at the right, no back arrow, titled after the device', () => {
    // Taken from the real registration table, so the test covers the options the card tab is
    // given.
    const registration = tabStackScreens[AuthenticatedTabs.CARD].find(({ name }) => name === ROUTES.DIGITAL_CARD_DEACTIVATION);
    const options = registration?.options;
    // Registered options are either an object or a function of the route; a function is called
    // here with the params the title is made from.
    const resolved = (typeof options === 'function'
      ? options({ route: { key: 'k', name: ROUTES.DIGITAL_CARD_DEACTIVATION, params: { wallet: 'APPLE_PAY', deviceName: 'iPhone' } } } as never)
      : options) as { presentation?: string; title?: string; headerLeft?: () => ReactElement; headerRight?: (props: object) => ReactElement };
    expect(resolved.presentation).toBe('modal');
    expect(resolved.title).toContain('iPhone');
    render(resolved.headerLeft?.() as ReactElement);
    // Asked before the right side is rendered, because `screen` follows the latest `render` and
    // would then find the close icon.
    expect(screen.queryByRole('button')).toBeNull();
    render(resolved.headerRight?.({ canGoBack: true }) as ReactElement);
    expect(screen.getByTestId('button-dismiss')).toBeTruthy();
  });
});

describe('DismissButton', () => {
  it('goes back with the routes it is given to drop and to keep', () => {
    // Replaced by a no-op, as there is no navigator for it to act on; only its arguments matter.
    const goBack = jest.spyOn(goBackModule, 'goBack').mockImplementation(() => undefined);
    render(<DismissButton routesNotToPopInBackground={[ROUTES.DOCUMENT_NUMBER_CHALLENGE]} />);
    fireEvent.press(screen.getByTestId('button-dismiss'));
    // The list the button was not given arrives as an empty array, not as `undefined`.
    expect(goBack).toHaveBeenCalledWith({
      routesToPopInBackground: [],
      routesNotToPopInBackground: ['DocumentNumberChallenge'],
    });
  });
});
