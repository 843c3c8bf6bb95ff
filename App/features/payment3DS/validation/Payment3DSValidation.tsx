/*
 * Shows a payment request under a countdown, with the question while there is time and the expired
 * view afterwards. The outer component reads the request from the route and keys the inner one on
 * it; the inner one measures the time left, gives it to the timer and switches view when the timer
 * completes. Nothing sets the expired state back to false, so only a new key brings the question
 * back. Answers go to the mutation, whose pending state marks the buttons and the loader.
 */
import { useEffect, useState } from 'react';

import type { AuthorizationRequest } from '@/api';
import { StyleSheet, View } from 'react-native';

import { remainingSecondsUntilDate } from '@/core/dates';
import { usePender } from '@/core/loader';
import { goTo, ROUTES, useHardwareBackButtonPrevented, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Timer } from '@/designSystem/molecules/Timer';
import { Spacing } from '@/designSystem/tokens';

import { Awaiting } from './Awaiting';
import { Expired } from './Expired';
import { useMutationValidatePayment3DS } from './useMutationValidatePayment3DS';

function Payment3DSRequest({ paymentDetails }: { paymentDetails?: AuthorizationRequest }) {
  const expiration = paymentDetails?.expirationDateTime;
  // Read once per request: the countdown runs on from there.
  const [initialRemaining] = useState(() => Math.max(remainingSecondsUntilDate(expiration), 0));
  // A deadline five seconds past gives -5, raised to 0, so the expired view is there from the
  // first render.
  const [isExpired, setIsExpired] = useState(initialRemaining <= 0);
  const { mutate, isPending } = useMutationValidatePayment3DS();
  usePender(isPending);

  // The deadline closes whatever covers the screen, a challenge included, and keeps the request shown.
  useEffect(() => {
    // The target is this same route with the same request, so the key does not change and the
    // expired state survives the navigation.
    if (isExpired && paymentDetails) goTo({ routeName: ROUTES.PAYMENT_3DS_VALIDATION, params: { paymentDetails } });
  }, [isExpired, paymentDetails]);

  const onAnswer = (validated: boolean) => {
    // Only a missing id stops the answer; an id of 0 would be sent.
    if (paymentDetails?.id === undefined) return;
    mutate({ authorizationRequestId: paymentDetails.id, validated });
  };

  // The timer gets the full duration and the time left separately: a request of 300 seconds opened
  // with 120 left starts at 02:00.
  return (
    <ScreenContainer testID="payment3DS-validationScreen">
      <View style={styles.timer}>
        <Timer
          duration={paymentDetails?.durationInSeconds ?? 0}
          initialRemainingTime={initialRemaining}
          isPlaying={!isExpired}
          onComplete={() => setIsExpired(true)}
        />
      </View>
      <Spacer vertical={Spacing.XLARGE} />
      {isExpired ? (
        <Expired paymentDetails={paymentDetails} />
      ) : (
        <Awaiting paymentDetails={paymentDetails} onAnswer={onAnswer} isAnswering={isPending} />
      )}
    </ScreenContainer>
  );
}

function Payment3DSValidationScreen() {
  const paymentDetails = useNavigationParams(ROUTES.PAYMENT_3DS_VALIDATION)?.paymentDetails;
  // The hardware back button does not close the screen, so the customer leaves through its buttons
  // or an answer.
  useHardwareBackButtonPrevented();
  // A new request shown on the open screen starts its own countdown, answer and expiry.
  return <Payment3DSRequest key={`${paymentDetails?.id}:${paymentDetails?.expirationDateTime}`} paymentDetails={paymentDetails} />;
}

const styles = StyleSheet.create({
  timer: { alignItems: 'center' },
});

export const Payment3DSValidation = withModalWrapper(Payment3DSValidationScreen);
