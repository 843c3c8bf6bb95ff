/*
 * Builds the modals that tell the customer about a contribution, either not fully paid or coming
 * up. Each reads its amounts and date from the shared contribution query, so whoever displays one
 * passes no data. The primary button leads to the add-money drawer through one common handler,
 * while dismissing closes the modal without navigating.
 */
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { goTo, ROUTES } from '@/core/navigation';
import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { useQueryGetNextOrPendingContribution } from '@/features/operations';

/**
 * A missing date, as while the query holds no data, becomes an empty string and formatShortDate is
 * not called.
 */
const shortDateOrEmpty = (date: string | undefined) => (date ? formatShortDate(date) : '');

function useGoToAddMoney() {
  const { dismissDisplayedModal } = useModalDisplay();
  return () => {
    // The drawer is requested before the modal closes; it belongs to the related routes that keep
    // a contribution userflow going.
    goTo({ routeName: ROUTES.ADD_MONEY_DRAWER });
    dismissDisplayedModal();
  };
}

/**
 * These values are spliced into the translation keys: 'unpaid' gives
 * userProfile:unpaid-contribution-modal-title. Renaming one breaks the lookup unless its title,
 * description and add-money keys are renamed too.
 */
type UnpaidVariant = 'partially-paid' | 'unpaid';

function ContributionNotPaidModal({ variant }: { variant: UnpaidVariant }) {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const { data } = useQueryGetNextOrPendingContribution();
  const goToAddMoney = useGoToAddMoney();
  return (
    <Modal
      title={t(`userProfile:${variant}-contribution-modal-title`, { contributionDate: shortDateOrEmpty(data?.contributionDate) })}
      text={t(`userProfile:${variant}-contribution-modal-description`, {
        amount: displayAmount(data?.contributionPendingAmount),
      })}
      labelPrimaryButton={t(`userProfile:${variant}-contribution-modal-add-money`)}
      onPressPrimaryButton={goToAddMoney}
      onDismiss={dismissDisplayedModal}
    />
  );
}

export const PartiallyPaidContributionModal = () => <ContributionNotPaidModal variant="partially-paid" />;

export const UnpaidContributionModal = () => <ContributionNotPaidModal variant="unpaid" />;

export function IncomingContributionModal() {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const { data } = useQueryGetNextOrPendingContribution();
  const goToAddMoney = useGoToAddMoney();
  return (
    <Modal
      title={t('userProfile:contribution-date-countdown-modal-title')}
      text={t('userProfile:contribution-date-countdown-modal-content', {
        contributionAmount: displayAmount(data?.contributionAmount),
        contributionDate: shortDateOrEmpty(data?.contributionDate),
      })}
      labelPrimaryButton={t('userProfile:contribution-date-countdown-modal-button')}
      onPressPrimaryButton={goToAddMoney}
      onDismiss={dismissDisplayedModal}
    />
  );
}
