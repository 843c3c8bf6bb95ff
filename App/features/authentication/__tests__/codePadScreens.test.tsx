/*
 * Draws two access code screens in a window too short for them and checks that the pad's keys
 * shrink to their smallest height. The layout is simulated by a measuring method put on the View
 * prototype before the tests and removed after them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { personalSpaceApi } from '@/core/api/backendInstances';
import { navigationRef } from '@/core/navigation/navigationRef';
import { keySize } from '@/designSystem/molecules/CodeKeyboard';

import { AppToAppVerificationStack } from '../appToApp/AppToAppVerificationStack';
import { PublicStack } from '../publicStack/PublicStack';
import { buildInitialAuthState } from '../store/authSlice';
import { createSessionStore, createSessionWrapper } from './sessionHarness';

// Empty data answers the request for localized variables, so it does not go out to a server.
jest.spyOn(personalSpaceApi.dataLocalizationResource, 'getLocalizedVariables').mockResolvedValue({ data: {} } as never);

// A short window's layout: every view 300 points high, but the code field's block (the one view measured without a
// style of its own), 150 more than that.
const BODY = { top: 0, height: 300 };
const BLOCK = { top: 100, height: 450 };
type ViewInTests = { prototype: { getBoundingClientRect?: (this: { props: { onLayout?: unknown; style?: unknown } }) => unknown } };
// The test renderer's views cannot read their layout: these read the one above.
beforeAll(() => {
  // Has to be a plain function: an arrow function would not receive the measured view as its own
  // `this`, whose props choose the rectangle.
  (View as unknown as ViewInTests).prototype.getBoundingClientRect = function () {
    return this.props.onLayout && !this.props.style ? BLOCK : BODY;
  };
});
afterAll(() => {
  delete (View as unknown as ViewInTests).prototype.getBoundingClientRect;
});

const keyHeight = () => StyleSheet.flatten(screen.getByTestId('ds-codeKeyboard-digitKey-0').props.style)?.height as number;

const initialAuth = buildInitialAuthState();
/**
 * The entries hold functions, so each element is created inside its own test.
 */
const SCREENS: [string, () => ReactElement][] = [
  [
    "the login's",
    () => (
      <NavigationContainer ref={navigationRef}>
        <PublicStack />
      </NavigationContainer>
    ),
  ],
  ["the wallet's app-to-app check's", () => <AppToAppVerificationStack />],
];

describe('the screens that ask the access code on their full height', () => {
  it.each(SCREENS)('%s code screen gives its pad its room: in a short window its keys are made lower', async (_screen, drawn) => {
    const { store } = createSessionStore({ auth: { ...initialAuth, rememberInfos: { ...initialAuth.rememberInfos, barcode: '1000000005' } } });
    const { wrapper: Wrapper } = createSessionWrapper(store);
    render(<Wrapper>{drawn()}</Wrapper>);
    // An empty async act lets pending promises and state updates settle before the key is
    // measured.
    await act(async () => undefined);
    // 150 points over: down to the keys' smallest size.
    expect(keyHeight()).toBeCloseTo(keySize * 0.6, 9);
  });
});
