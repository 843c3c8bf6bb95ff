import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** A self-dismissing modal whose one button only closes it. */
export function ChallengeInformationModal({ title, text }: { title: string; text: string }) {
  const { t } = useTranslation();
  return <SelfDismissModal title={t(title)} text={t(text)} labelPrimaryButton={t('action:understood')} />;
}

export const ModalErrorTooManyUnusedChallengeCodes = () => (
  <ChallengeInformationModal title="errors:too-many-attempts" text="errors:too-many-sms-code-not-used" />
);

export const ModalErrorTooManyIncorrectChallengeCodes = () => (
  <ChallengeInformationModal title="errors:too-many-attempts" text="errors:too-many-incorrect-challenge-codes" />
);

export const ModalErrorTooManyIncorrectChallengeCodesAuthentication = () => (
  <ChallengeInformationModal
    title="errors:too-many-attempts"
    text="errors:too-many-incorrect-challenge-codes-authentication"
  />
);
