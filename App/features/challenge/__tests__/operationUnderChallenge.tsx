import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { MutateOptions } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import type { SmsTransferPayload, TransferSubmissionResult } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { navigationRef, ROUTES } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';

import { challengeHandOver } from '../engine/challengeHandOver';
import { ChallengeStack } from '../stack/ChallengeStack';

const Root = createStackNavigator();

/**
 * The app's challenge engine and generic modals for the file's tests, `logout` standing for the session's end; each
 * test starts with no modal recorded.
 */
export function setUpChallengeEngine(logout: () => void) {
  beforeAll(() => {
    setChallengeHandOver(challengeHandOver);
    setModalKit({ useModalDisplay, SelfDismissModal });
    setLogoutHook(() => logout);
  });
  afterAll(() => setChallengeHandOver(undefined));
  beforeEach(() => {
    modalsDrawn.length = 0;
  });
}

function Elsewhere() {
  return <View testID="elsewhere-screen" />;
}

/** A screen the operation's screen may lie above, as the home lies under the app's own screens. */
export const HOME = 'Home';

function Home() {
  return <View testID="home-screen" />;
}

/** The root routes, in order. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/**
 * The operation's screen, the challenge modal the root stack presents over it, and a screen elsewhere that a deep
 * link, a notification or a userflow may take the customer to. `under`: the routes the operation's screen opens over.
 */
export function OperationUnderChallenge({ Operation, under = [] }: { Operation: ComponentType; under?: readonly string[] }) {
  const initialState = under.length > 0 ? { index: under.length, routes: [...under, 'Operation'].map((name) => ({ name })) } : undefined;
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Operation" component={Operation} />
        <Root.Screen name={ROUTES.CHALLENGE_STACK} component={ChallengeStack} options={{ presentation: 'modal' }} />
        <Root.Screen name={ROUTES.CAMPAIGN_SMS_TO_PUSH} component={Elsewhere} />
        <Root.Screen name={HOME} component={Home} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * A transfer by SMS whose outcome navigates nothing, so that whatever moves after an answer is the challenge's doing;
 * each press sends the amount `amountOf` gives, with the callbacks the test reads.
 */
export function smsTransferScreen(toldOfOutcome: MutateOptions<TransferSubmissionResult, unknown, SmsTransferPayload>, amountOf = () => 10) {
  return function SmsTransferScreen() {
    const token = useAppSelector(getTokenFull);
    const { mutate } = useMutationWithErrorHandling(
      async (smsTransferPayload: SmsTransferPayload, authChallengeToken?: string) =>
        (await personalSpaceApi.transferResource.submitSmsTransfer({ authChallengeToken, smsTransferPayload }, withToken(token))).data,
      { onError: () => ErrorHandling.FAIL_SILENTLY },
    );
    return (
      <PrimaryButton
        testID="confirm"
        onPress={() => mutate({ amount: amountOf(), beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' }, toldOfOutcome)}
      >
        Confirm
      </PrimaryButton>
    );
  };
}

/** A limit change whose failures show nothing of its own: the sandbox asks the access code, then an SMS code. */
export function limitChangeScreen(toldOfOutcome: MutateOptions<void, unknown, void>) {
  return function LimitChangeScreen() {
    const token = useAppSelector(getTokenFull);
    const { mutate } = useMutationWithErrorHandling(
      async (_variables: void, authChallengeToken?: string) => {
        await personalSpaceApi.accountLimitResource.changeLimit(
          { accountNumber: '10010000001', limitVM: { id: 'STEP_2' }, authChallengeToken },
          withToken(token),
        );
      },
      { onError: () => ErrorHandling.FAIL_SILENTLY },
    );
    return (
      <PrimaryButton testID="confirm" onPress={() => mutate(undefined, toldOfOutcome)}>
        Confirm
      </PrimaryButton>
    );
  };
}

/** Every modal drawn, in order: one replaced by another still counts. */
export const modalsDrawn: ReactElement[] = [];

export function ModalProbe() {
  const { hasDisplayedModal, displayedModal } = useModalDisplay();
  useEffect(() => {
    if (displayedModal) modalsDrawn.push(displayedModal);
  }, [displayedModal]);
  return <TextStandard testID="modal-probe">{hasDisplayedModal ? 'modal' : ''}</TextStandard>;
}
