import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountdown } from '@/core/hooks';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { formatTime } from '@/designSystem/molecules/Timer';
import { Color } from '@/designSystem/tokens';

import { isChallengeError } from '../../engine/challengeErrorCodes';
import { useMutationResendChallengeCode } from '../../resolution/useMutationResendChallengeCode';

export const RESEND_WAIT_SECONDS = 30;
export const RESEND_FEEDBACK_SECONDS = 10;

/**
 * The resend control: disabled for 30 s, then a press sends the code again, shows the outcome for 10 s
 * and waits 30 s anew. Once the server refuses more codes, only the limit text remains.
 */
export function ResendChallengeCodeButton({ text }: { text: string }) {
  const { t } = useTranslation();
  const wait = useCountdown({ durationInSeconds: RESEND_WAIT_SECONDS });
  const feedback = useCountdown({ durationInSeconds: RESEND_FEEDBACK_SECONDS, startOnMount: false });
  const [isLimitReached, setIsLimitReached] = useState(false);
  const { mutate, isPending, isSuccess } = useMutationResendChallengeCode({
    onSettled: (_data, error) => {
      // For the rest of the screen's life, whatever the next answers.
      if (isChallengeError(error, 'GENERATION_LIMIT_REACHED')) setIsLimitReached(true);
      feedback.start();
    },
  });

  // Each feedback period is followed by a new wait.
  const wasFeedbackPending = useRef(false);
  const { start: startWait } = wait;
  useEffect(() => {
    if (wasFeedbackPending.current && !feedback.isPending) startWait();
    wasFeedbackPending.current = feedback.isPending;
  }, [feedback.isPending, startWait]);

  if (isLimitReached) {
    return <TextStandard color={Color.SECONDARY_TEXT}>{t('challenge:resend-limit-reached')}</TextStandard>;
  }
  if (feedback.isPending) {
    return (
      <GhostButton
        size={ButtonSize.MD}
        alignSelf="flex-start"
        iconName={isSuccess ? 'CheckCircle' : 'XCircle'}
        textColor={isSuccess ? Color.SUCCESS : Color.ERROR}
        testID="challenge-button-resendCodeFeedback"
      >
        {t(isSuccess ? 'challenge:resend-challenge-code-success' : 'challenge:resend-challenge-code-error')}
      </GhostButton>
    );
  }
  const isWaiting = wait.remainingTimeInSeconds > 0;
  return (
    <GhostButton
      size={ButtonSize.MD}
      alignSelf="flex-start"
      textColor={Color.SECONDARY_MEDIUM}
      isDisabled={isWaiting}
      isLoading={isPending}
      onPress={() => mutate()}
      testID="challenge-button-resendCode"
    >
      {isWaiting ? `${text} (${formatTime(wait.remainingTimeInSeconds)})` : text}
    </GhostButton>
  );
}
