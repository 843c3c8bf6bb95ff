/*
 * Edits the tax residences and the FATCA answers of the KYC record, through the shared profile
 * form hook and layout, and shows the fiscal address between them.
 */
import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';
import { Fatca, TaxResidences } from '@/features/kyc';

import { FiscalAddress } from './blocks/FiscalAddress';
import { KycFormLayout } from './KycFormLayout';
import { useKycProfileForm } from './useKycProfileForm';

function TaxSituationFormScreen() {
  const { form, defaultValues, submission } = useKycProfileForm();
  // The address block depends on the loaded defaults, so it is absent while they load and for a
  // record without a fiscal address.
  return (
    <KycFormLayout form={form} {...submission} submitTestID="kyc-taxSituationForm-button-validate">
      <TaxResidences />
      {defaultValues?.fiscalAddress ? (
        <>
          <Spacer vertical={Spacing.XLARGE} />
          <FiscalAddress fiscalAddress={defaultValues.fiscalAddress} />
        </>
      ) : null}
      <Spacer vertical={Spacing.XLARGE} />
      <Fatca />
    </KycFormLayout>
  );
}

export const TaxSituationForm = withScreenWrapper(TaxSituationFormScreen);
