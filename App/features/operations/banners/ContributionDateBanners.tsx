/*
 * Renders the contribution banners: warnings that share one private layout and differ in texts,
 * amount and test id, and one closable reminder. The components only present what they are given;
 * the choice between them is made by the caller. Dates and amounts are formatted here and handed
 * to the translations as strings, and the add-money actions open the same drawer.
 */
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { CommonAuthenticatedModalRoutes, goTo } from '@/core/navigation';
import { Banner } from '@/designSystem/atoms/Banner';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { LinkType } from '@/designSystem/atoms/Link';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

const onPressAddMoney = () => goTo({ routeName: CommonAuthenticatedModalRoutes.ADD_MONEY_DRAWER });

/**
 * Carries translation keys rather than texts, because ContributionWarning does the translating.
 * The names in values must match the placeholders behind descriptionKey. The testID is also the
 * stem of the button's id, as in operations-banner-contributionUnpaid-button.
 */
interface WarningProps {
  descriptionKey: string;
  buttonKey: string;
  values: Record<string, string>;
  testID: string;
}

/** A warning cannot be closed: its ghost button stands under the text. */
function ContributionWarning({ descriptionKey, buttonKey, values, testID }: WarningProps) {
  const { t } = useTranslation();
  return (
    <Banner.Alert testID={testID}>
      <TextStandard>{t(descriptionKey, values)}</TextStandard>
      <Spacer vertical={Spacing.SMALL} />
      <GhostButton size={ButtonSize.MD} alignSelf="flex-start" onPress={onPressAddMoney} testID={`${testID}-button`}>
        {t(buttonKey)}
      </GhostButton>
    </Banner.Alert>
  );
}

const dateOf = (contributionDate: string) => formatShortDate(contributionDate);

/**
 * Passes the pending amount under the name unpaidContributionAmount. The prop is optional, and an
 * undefined amount goes to displayAmount as it is.
 */
export function ContributionDateBannerWarningUnpaid(props: { contributionDate: string; contributionPendingAmount?: number }) {
  return (
    <ContributionWarning
      descriptionKey="userProfile:contribution-date-banner-warning-unpaid-description-text"
      buttonKey="userProfile:contribution-date-banner-warning-unpaid-add-money-button"
      values={{ contributionDate: dateOf(props.contributionDate), unpaidContributionAmount: displayAmount(props.contributionPendingAmount) }}
      testID="operations-banner-contributionUnpaid"
    />
  );
}

/**
 * Feeds the same two values to its text as the unpaid warning does.
 */
export function ContributionDateBannerWarningPartiallyPaid(props: { contributionDate: string; contributionPendingAmount?: number }) {
  return (
    <ContributionWarning
      descriptionKey="userProfile:contribution-date-banner-warning-partially-paid-description-text"
      buttonKey="userProfile:contribution-date-banner-warning-partially-paid-add-money-button"
      values={{ contributionDate: dateOf(props.contributionDate), unpaidContributionAmount: displayAmount(props.contributionPendingAmount) }}
      testID="operations-banner-contributionPartiallyPaid"
    />
  );
}

/**
 * Passes the whole contribution amount, not a pending one: that is the sum the balance is compared
 * with.
 */
export function ContributionDateBannerWarningNotEnoughMoneyLeft(props: { contributionDate: string; contributionAmount?: number }) {
  return (
    <ContributionWarning
      descriptionKey="userProfile:contribution-date-banner-warning-not-enough-money-left-description-text"
      buttonKey="userProfile:contribution-date-banner-warning-not-enough-money-left-add-money-button"
      values={{ contributionDate: dateOf(props.contributionDate), contributionAmount: displayAmount(props.contributionAmount) }}
      testID="operations-banner-contributionNotEnoughMoneyLeft"
    />
  );
}

interface InfoProps {
  onDismiss: () => void;
  contributionDate: string;
  contributionAmount?: number;
  /**
   * Decided by the caller: a balance of 4999 against a contribution of 5000 is short, 5000 against
   * 5000 is not.
   */
  isCurrentBalanceNotEnough: boolean;
}

/** The closable reminder; the add-money link, and the press on the whole banner, only while money is short. */
export function ContributionDateBannerInfoLeaveEnoughMoney({ onDismiss, contributionDate, contributionAmount, isCurrentBalanceNotEnough }: InfoProps) {
  const { t } = useTranslation();
  // The label and its handler are spread in together, so the banner receives both or neither.
  return (
    <Banner.Info
      onClose={onDismiss}
      linkType={LinkType.Internal}
      {...(isCurrentBalanceNotEnough
        ? { actionLabel: t('userProfile:contribution-date-banner-info-leave-enough-money-add-money-button'), onPressAction: onPressAddMoney }
        : {})}
      testID="operations-banner-contributionReminder"
    >
      <TextStandard>
        {t('userProfile:contribution-date-banner-info-leave-enough-money-description-text', {
          contributionDate: dateOf(contributionDate),
          contributionAmount: displayAmount(contributionAmount),
        })}
      </TextStandard>
    </Banner.Info>
  );
}
