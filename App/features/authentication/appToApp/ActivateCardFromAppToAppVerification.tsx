/*
 * Shows the customer's current card and, on a press, activates the wallet's token for it. The
 * token reference comes from the context that the root fills, while the card comes from a query
 * run with the session's full token. The mutation ends the activity on success; on failure this
 * screen stays open, so the press can be repeated.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { usePender } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { useQueryGetAllAccounts } from '../fullAuthentication/useQueryGetAllAccounts';
import { AppToAppVerificationContext } from './appToAppVerification';
import { useMutationActivateVerifiedCard, useQueryGetVerifiedCurrentCard } from './useAppToAppVerificationCard';

function ActivateCardFromAppToAppVerificationScreen() {
  const { t } = useTranslation();
  const { tokenRef } = useContext(AppToAppVerificationContext);
  // The result is not read here. The card query below stays idle until the store holds both an
  // account number and a full token.
  useQueryGetAllAccounts();
  // The card is undefined until the query answers, which is why its three texts fall back to an
  // empty string.
  const { data: card } = useQueryGetVerifiedCurrentCard();
  const { mutate: activate, isPending } = useMutationActivateVerifiedCard();
  usePender(isPending);

  return (
    <ScreenContainer testID="googlePay-appToAppVerification-activation">
      <TitleL textAlign="center" testID="googlePay-appToAppVerification-activation-title">
        {t('googlePay:activation-title')}
      </TitleL>
      <Spacer vertical={Spacing.LARGE} />
      <Card hasShadow testID="googlePay-appToAppVerification-activation-cardModel">
        <TextBold>{card?.embossing ?? ''}</TextBold>
        <TextStandard>{card?.hiddenPan ?? ''}</TextStandard>
        <TextStandard>{card?.validityDate ?? ''}</TextStandard>
      </Card>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard textAlign="center" testID="googlePay-appToAppVerification-activation-subtitle">
        {t('googlePay:activation-subtitle')}
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton onPress={() => activate(tokenRef)} testID="googlePay-appToAppVerification-activation-button">
        {t('googlePay:activation-add-card')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const ActivateCardFromAppToAppVerification = withScreenWrapper(ActivateCardFromAppToAppVerificationScreen);
