import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { CHALLENGE_ROUTES, goTo, navigationRef, ROUTES, type RouteName } from '@/core/navigation';
import { StatusBarContextProvider } from '@/core/screen';
import { installAppWiring } from '@/core/startup/installAppWiring';
import { ChallengeStack, getChallengeAnswered, resolveChallengeSuccess } from '@/features/challenge';

import { resolveWithSentCode, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { createKycStore, renderWithKycProviders, setUpKycSandbox } from '../../../kyc/__tests__/kycHarness';

export { requestsTo } from '../../../kyc/__tests__/kycHarness';

const uninstalls: (() => void)[] = [];
afterEach(() => {
  for (const uninstall of uninstalls.splice(0)) uninstall();
});

/** The loopback sandbox of the file; the app's wiring (challenges, modals, logout) is installed per screen. */
export const setUpContactSandbox = setUpKycSandbox;

type Store = ReturnType<typeof createKycStore>['store'];

const { goTo: navigate } = jest.requireActual<{ goTo: typeof goTo }>('@/core/navigation');

/**
 * Answers every challenge the engine opens as the customer would, with the sandbox code: the challenge
 * screen is never drawn, its resolution goes straight to the store. The screens of `drawn` are opened instead.
 */
function answerChallengesWithSandboxCode(sandbox: LoopbackSandbox, store: Store, drawn: readonly RouteName[]) {
  jest.mocked(goTo).mockImplementation((options) => {
    const { routeName } = options;
    if (drawn.includes(routeName)) return navigate(options);
    if (!CHALLENGE_ROUTES.includes(routeName)) return;
    const { data } = store.getState().challenge.info;
    if (!data) return;
    const type = data.type as 'SMS' | 'EMAIL';
    const resolved = resolveWithSentCode(sandbox.state, data.token, type);
    if (resolved) queueMicrotask(() => store.dispatch(resolveChallengeSuccess({ token: resolved, answered: getChallengeAnswered(store.getState()) })));
  });
}

/**
 * Draws one screen in a navigator, for a session of the given customer and scopes; the challenge screens of
 * `drawnChallenges` open over it, the others are answered.
 */
export function renderContactScreen(
  sandbox: LoopbackSandbox,
  component: ComponentType,
  options: Parameters<typeof createKycStore>[1] = {},
  drawnChallenges: readonly RouteName[] = [],
  initialParams?: object,
) {
  const { store, tokens } = createKycStore(sandbox, options);
  uninstalls.push(installAppWiring(store));
  answerChallengesWithSandboxCode(sandbox, store, drawnChallenges);
  const Stack = createNativeStackNavigator();
  const { client } = renderWithKycProviders(
    store,
    <StatusBarContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={component} initialParams={initialParams} />
          {drawnChallenges.length > 0 && <Stack.Screen name={ROUTES.CHALLENGE_STACK} component={ChallengeStack} />}
        </Stack.Navigator>
      </NavigationContainer>
    </StatusBarContextProvider>,
  );
  return { store, tokens, client };
}

export async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export async function leave(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
}

export const text = (key: string, options?: Record<string, unknown>) => i18nInstance.t(key, options);
