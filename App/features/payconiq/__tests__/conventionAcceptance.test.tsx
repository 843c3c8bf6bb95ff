import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18nInstance } from '@/core/i18n';
import type { RootParamList } from '@/core/navigation';

import { challengeErrorAnswer, scriptHttp, type Answer, type SentRequest } from '../../challenge/__tests__/challengeHarness';
import { ConventionAcceptance } from '../convention/ConventionAcceptance';
import { createPayconiqHarness, payconiqSession } from './payconiqHarness';

const TERMS = 'https://terms.example/payconiq.pdf';
const Stack = createNativeStackNavigator<RootParamList>();
const Target = () => <View testID="target" />;
const isCreation = ({ url, method }: SentRequest) => method === 'POST' && url.endsWith('/api/v1/conventions');

let http: ReturnType<typeof scriptHttp> | undefined;
afterEach(() => http?.restore());

function renderTerms(creation: Answer = { status: 201 }) {
  http = scriptHttp((request) => {
    if (request.url.includes('/api/v1/localized-variables')) return { status: 200, data: { URL_PAYCONIQ_GENERAL_TERMS_AND_CONDITIONS: TERMS } };
    if (isCreation(request)) return creation;
    return undefined;
  });
  const harness = createPayconiqHarness(payconiqSession('loginPageToken'));
  const states: NavigationState[] = [];
  render(
    <NavigationContainer onStateChange={(state) => state && states.push(state)}>
      <Stack.Navigator initialRouteName="PayconiqConventionAcceptance" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PayconiqIntroduction" component={Target} />
        <Stack.Screen
          name="PayconiqConventionAcceptance"
          component={ConventionAcceptance}
          initialParams={{ routeRedirection: { routeName: 'PayconiqScanQRCode' } }}
        />
        <Stack.Screen name="PayconiqScanQRCode" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  return { ...harness, states };
}

const frame = () => screen.UNSAFE_getByType('iframe' as never);
const accept = () => screen.getByTestId('payconiq-conventionAcceptance-accept-button');

describe('the Payconiq terms', () => {
  it('keep the accept button disabled until the document has loaded, and offer a retry when it fails', async () => {
    renderTerms();
    await screen.findByTestId('payconiq-conventionAcceptance-document');
    expect(frame().props.src).toBe(TERMS);
    expect(accept()).toBeDisabled();
    act(() => frame().props.onError());
    fireEvent.press(screen.getByTestId('payconiq-conventionAcceptance-retry-button'));
    expect(accept()).toBeDisabled();
    act(() => frame().props.onLoad());
    expect(accept()).toBeEnabled();
    expect(screen.queryByTestId('payconiq-conventionAcceptance-document-failed')).toBeNull();
  });

  it('once accepted, leave only the target in the stack', async () => {
    const { states } = renderTerms();
    await screen.findByTestId('payconiq-conventionAcceptance-document');
    act(() => frame().props.onLoad());
    fireEvent.press(accept());
    await screen.findByTestId('target');
    expect(http?.sent.find(isCreation)?.body).toEqual({ convention: 'PAYCONIQ_V1' });
    expect(states.at(-1)?.routes.map(({ name }) => name)).toEqual(['PayconiqScanQRCode']);
  });

  it.each<[string, Answer]>([
    ['a 500', challengeErrorAnswer(500, 'PERSONAL_SPACE_API_INTERNAL_ERROR')],
    ['an ordinary failure', challengeErrorAnswer(400, 'PERSONAL_SPACE_API_BAD_REQUEST')],
  ])('answer %s with the try-later toast and stay', async (_case, creation) => {
    const { displayedModals } = renderTerms(creation);
    await screen.findByTestId('payconiq-conventionAcceptance-document');
    act(() => frame().props.onLoad());
    fireEvent.press(accept());
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(i18nInstance.t('errors:error-try-later')));
    expect(displayedModals).toEqual([]);
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
