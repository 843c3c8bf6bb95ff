/*
 * Two modals for the refusals the server can give a deposit: a cheque already used, and a cashing
 * limit reached. They share one primary action, which leads to the cheque form.
 */
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { useQueryGetChequeLimits } from '../queries/useQueryGetChequeLimits';

// Back to the form already in the flow (after a verification), or a new one (after a submission).
const backToForm = () => goTo({ routeName: ROUTES.CHEQUE_FILLING_INFORMATIONS });

export function ModalErrorDuplicatedCheque() {
  const { t } = useTranslation('cheque');
  return (
    <SelfDismissModal
      title={t('duplicate-cmc7-title')}
      text={t('duplicate-cmc7-message')}
      labelPrimaryButton={t('duplicate-cmc7-primary-action')}
      onPressPrimaryButton={backToForm}
    />
  );
}

export function ModalErrorChequeCashingLimitReached() {
  const { t } = useTranslation('cheque');
  // The refusal carries no amount here, so the remaining limit comes from the limits query; until
  // it loads, displayAmount receives undefined.
  const { data: limits } = useQueryGetChequeLimits();
  return (
    <SelfDismissModal
      title={t('cashing-limit-reached-title')}
      text={t('cashing-limit-reached-message', { depositLimit: displayAmount(limits?.availableDepositAmount) })}
      labelPrimaryButton={t('cashing-limit-reached-primary-action')}
      onPressPrimaryButton={backToForm}
    />
  );
}
