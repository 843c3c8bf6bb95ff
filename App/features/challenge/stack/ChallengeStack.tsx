import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  addChallengeScreensLeftListener,
  DismissButton,
  getModalStackHeaderWithAutoDismissButtonOptions,
  ROUTES,
  screenLayoutKeptToFront,
  useScreenNavigation,
  type ChallengeScreenRoute,
  type RootParamList,
} from '@/core/navigation';
import { StimulusUIContainer } from '@/core/stimulus';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { FindIdentityNumber, KEEP_DOCUMENT_NUMBER_CHALLENGE } from '@/features/authentication';
import { Toaster } from '@/designSystem/molecules/Toast';

import { DocumentNumber } from '../screens/DocumentNumber';
import { EmailChallengeCode } from '../screens/code/EmailChallengeCode';
import { SmsChallengeCode } from '../screens/code/SmsChallengeCode';
import { Password } from '../screens/Password';
import { HowToChangePhoneNumber } from '../screens/phoneNumber/HowToChangePhoneNumber';
import { IncorrectPhoneNumber } from '../screens/phoneNumber/IncorrectPhoneNumber';
import { isCurrentChallengeAwaited, resetCurrentChallengeWorkflow } from '../store/challengeSlice';

const Stack = createNativeStackNavigator<RootParamList>();

// The ways back that give up the challenge: the dismiss button, the back key, an attempt limit, and the
// wrapper's own close after the replay (which resets the workflow anyway).
const CANCELLING_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

// Back to the identity-document challenge, whichever way the help is closed.
const renderFindIdentityNumberDismiss = () => <DismissButton routesNotToPopInBackground={KEEP_DOCUMENT_NUMBER_CHALLENGE} />;

const titleFromParams =
  (t: TFunction) =>
  ({ route }: { route: RouteProp<RootParamList, ChallengeScreenRoute> }): NativeStackNavigationOptions => ({
    title: t(route.params?.title ?? ''),
  });

/**
 * Leaves no resolved token of a given-up challenge for a later operation to send. A navigation elsewhere gives up
 * only a challenge still waiting for its answer: one resolved keeps its tokens for the replay, or for the screen
 * its operation goes on from.
 */
function useResetWorkflowWhenCancelled() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data }) => {
        if (CANCELLING_ACTIONS.includes(data.action.type)) dispatch(resetCurrentChallengeWorkflow());
      }),
    [dispatch, navigation],
  );
  useEffect(
    () =>
      addChallengeScreensLeftListener(() => {
        if (isCurrentChallengeAwaited(store.getState())) dispatch(resetCurrentChallengeWorkflow());
      }),
    [dispatch, store],
  );
}

/** Every challenge screen, in one modal; always opened on a named screen. */
export function ChallengeStack() {
  const { t } = useTranslation();
  useResetWorkflowWhenCancelled();
  const options = useMemo(() => {
    const phoneHelp = { title: t('howToChangePhoneNumber:is-incorrect-number') };
    const findIdentityNumber = { title: t('resetAccessCode:find-identity-number'), headerRight: renderFindIdentityNumberDismiss };
    return { challenge: titleFromParams(t), phoneHelp, findIdentityNumber };
  }, [t]);

  return (
    <StimulusUIContainer>
      <Stack.Navigator screenOptions={getModalStackHeaderWithAutoDismissButtonOptions} screenLayout={screenLayoutKeptToFront}>
        <Stack.Screen name={ROUTES.CODE_EMAIL_CHALLENGE} component={EmailChallengeCode} options={options.challenge} />
        <Stack.Screen name={ROUTES.CODE_SMS_CHALLENGE} component={SmsChallengeCode} options={options.challenge} />
        <Stack.Screen
          name={ROUTES.HOW_TO_CHANGE_PHONE_NUMBER}
          component={HowToChangePhoneNumber}
          options={options.phoneHelp}
        />
        <Stack.Screen name={ROUTES.INCORRECT_PHONE_NUMBER} component={IncorrectPhoneNumber} options={options.phoneHelp} />
        <Stack.Screen name={ROUTES.PASSWORD_CHALLENGE} component={Password} options={options.challenge} />
        <Stack.Screen name={ROUTES.DOCUMENT_NUMBER_CHALLENGE} component={DocumentNumber} options={options.challenge} />
        <Stack.Screen
          name={ROUTES.FIND_IDENTITY_NUMBER}
          component={FindIdentityNumber}
          options={options.findIdentityNumber}
        />
      </Stack.Navigator>
      <Toaster />
    </StimulusUIContainer>
  );
}
