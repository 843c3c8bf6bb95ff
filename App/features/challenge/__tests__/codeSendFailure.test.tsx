import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { Fault } from '../../../../sandbox/src/faults';

import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { navigationRef } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { InputText } from '@/designSystem/molecules/InputText';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { useMutationUpdateKyc } from '@/features/kyc';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { challengeHandOver } from '../engine/challengeHandOver';

import { apiFault, smsCodeRequired } from './challengeFaults';

const sandbox = setUpKycSandbox();
const Stack = createNativeStackNavigator();
const TYPED = 'Parce que je déménage';

/** A screen whose confirm is guarded by an SMS code, with a note the customer typed beside it. */
function NoteForm() {
  const [note, setNote] = useState('');
  const { mutate, isPending } = useMutationUpdateKyc();
  return (
    <>
      <InputText label="Note" input={{ value: note, setValue: setNote }} />
      <PrimaryButton isLoading={isPending} onPress={() => mutate({ kyc: { personalDataApproval: { survey: true } } })} testID="confirm">
        Confirm
      </PrimaryButton>
    </>
  );
}

function Home() {
  return <TextStandard>Home</TextStandard>;
}

describe('a first code that cannot be sent', () => {
  beforeAll(() => {
    setChallengeHandOver(challengeHandOver);
    setModalKit({ useModalDisplay, SelfDismissModal });
  });
  afterAll(() => setChallengeHandOver(undefined));

  it.each<[string, Fault, string]>([
    ['a 503', apiFault(503, 'SERVICE_UNAVAILABLE'), 'errors:edited-error'],
    ['a dropped connection', { drop: true }, 'errors:no-connection'],
  ])('after %s, the screen that asked for it stays, with what was typed', async (_case, fault, modalTitle) => {
    const { store } = createKycStore(sandbox());
    renderWithKycProviders(
      store,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NoteForm" component={NoteForm} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('NoteForm' as never));
    fireEvent.changeText(await screen.findByDisplayValue(''), TYPED);
    sandbox().injectFault('editUserKYC', smsCodeRequired('UPDATE_KYC'));
    sandbox().injectFault('sendSmsCode', fault);

    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByText(i18nInstance.t(modalTitle), {}, ROUND_TRIP_WAIT)).toBeTruthy();
    expect(requestsTo(sandbox(), '/challenges/sms/codes')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NoteForm');
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
  });
});
