/*
 * Edits the professional, income, wealth and account usage part of the KYC record. The screen
 * picks the editors and their order, while the shared hook and layout do the loading, validation
 * and sending.
 */
import { withScreenWrapper } from '@/core/screen';
import { getIsQJX } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';
import { AccountUsageDetails, AccountUsageType, Earnings, ProfessionalSituation, Wealth } from '@/features/kyc';

import { KycFormLayout } from './KycFormLayout';
import { useKycProfileForm } from './useKycProfileForm';

function OtherKycsFormScreen() {
  const isQJX = useAppSelector(getIsQJX);
  // The default values are not needed here: the hook resets the form with them and the editors
  // read the form.
  const { form, submission } = useKycProfileForm();
  return (
    <KycFormLayout form={form} {...submission} submitTestID="kyc-otherKycsForm-button-validate">
      <ProfessionalSituation />
      <Spacer vertical={Spacing.XLARGE} />
      <Earnings />
      <Spacer vertical={Spacing.XLARGE} />
      <Wealth />
      {isQJX ? (
        <>
          <Spacer vertical={Spacing.XLARGE} />
          <AccountUsageType />
        </>
      ) : null}
      <Spacer vertical={Spacing.XLARGE} />
      <AccountUsageDetails />
    </KycFormLayout>
  );
}

export const OtherKycsForm = withScreenWrapper(OtherKycsFormScreen);
