/*
 * Asks for the KYC fields the server reports as missing, and sends the answers in one request. The
 * missing names select editors from a fixed table of sections; each selected editor registers its
 * own inputs in the shared form, so the payload is built from what is on screen. The mutation hook
 * is given no callback here, so what follows a successful update is not decided by this screen.
 */
import { Fragment, useEffect, type ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import type { UpdateKycMissingFieldsPayload } from '@/api';
import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Banner } from '@/designSystem/atoms/Banner';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import {
  AccountUsageDetails,
  AccountUsageType,
  Earnings,
  MaritalSituation,
  PatrimonialSituation,
  ProfessionalSituation,
  Section,
  TaxResidences,
  useMutationUpdateKycMissingFields,
  useQueryGetKycMissingFields,
  Wealth,
} from '@/features/kyc';

import { EditableAddress } from '../contact/address/EditableAddress';

import { MissingEmail } from './MissingEmail';

interface MissingSection {
  titleKey: string;
  testID: string;
  /**
   * Vertical gap left after each editor of the section, the last one included, which also
   * separates it from the next section or the button.
   */
  spacing: number;
  /**
   * The first member is matched against the names returned by the missing-fields query, so it must
   * be spelled exactly as there. A returned name without an entry draws no editor.
   */
  editors: readonly (readonly [fieldName: string, Editor: ComponentType])[];
}

/** The sections and, in screen order, the editor of each field name the form knows. */
export const KYC_MISSING_SECTIONS: readonly MissingSection[] = [
  {
    titleKey: 'userProfile:general-informations',
    testID: 'generalInformationsSection',
    spacing: Spacing.LARGE,
    editors: [
      ['maritalStatus', MaritalSituation],
      ['housingStatus', PatrimonialSituation],
      ['taxResidences', TaxResidences],
    ],
  },
  {
    titleKey: 'userProfile:contact',
    testID: 'contactSection',
    spacing: Spacing.XLARGE,
    editors: [
      ['address', EditableAddress],
      ['email', MissingEmail],
    ],
  },
  {
    titleKey: 'userProfile:others',
    testID: 'othersSection',
    spacing: Spacing.XLARGE,
    editors: [
      ['socioProfessionalGroup', ProfessionalSituation],
      ['earnings', Earnings],
      ['wealth', Wealth],
      ['accountUsage', AccountUsageType],
      ['usageDetails', AccountUsageDetails],
    ],
  },
];

function KycMissingFormScreen() {
  const { t } = useTranslation();
  const form = useForm<UpdateKycMissingFieldsPayload>({ mode: 'onTouched' });
  const { data: missingFields } = useQueryGetKycMissingFields();
  const { mutate, isPending } = useMutationUpdateKycMissingFields();
  const isFormBlocked = useFormDisabledSubmit({ control: form.control });
  usePender(isPending);

  // Once per display: validity and submitting changes redraw the screen, they are no new display.
  useEffect(() => {
    void Analytics.logEvent('kyc_required__open');
  }, []);

  // Reached once the displayed editors are valid; an editor that is not drawn registers no rule
  // and cannot block the form.
  const submit = form.handleSubmit((updateKycMissingFieldsPayload) => {
    // A submit fired while a request is pending sends nothing, even if it does not come from the
    // disabled button.
    if (isPending) return;
    mutate({ updateKycMissingFieldsPayload });
  });

  // The button stays disabled while the missing fields are unknown, since a form without editors
  // has nothing to fail validation and could be sent empty.
  return (
    <FormProvider {...form}>
      <ScreenContainer>
        <Banner.Alert testID="kycMissing-warningBanner-regulatoryInformations">
          <TextStandard>
            <Trans i18nKey="kyc:for-security-reasons-we-ask-you-to-fill-out-regular-informations" components={[<TextBold key="bold" />]} />
          </TextStandard>
        </Banner.Alert>
        <Spacer vertical={Spacing.XLARGE} />
        {KYC_MISSING_SECTIONS.map((section) => {
          // Keeps the order of the table, not that of the server. With ['wealth', 'email'] the
          // general section is dropped, the contact section shows the e-mail and the last section
          // shows the wealth. While the query has no data nothing matches.
          const shown = section.editors.filter(([fieldName]) => missingFields?.includes(fieldName));
          // A section without a missing field is left out entirely, so its title does not stand
          // alone.
          if (shown.length === 0) return null;
          return (
            <Fragment key={section.testID}>
              <Section titleLabel={t(section.titleKey)} testID={section.testID} />
              {shown.map(([fieldName, Editor]) => (
                <Fragment key={fieldName}>
                  <Editor />
                  <Spacer vertical={section.spacing} />
                </Fragment>
              ))}
            </Fragment>
          );
        })}
        <PrimaryButton
          onPress={submit}
          isDisabled={missingFields === undefined || isFormBlocked || isPending}
          isLoading={isPending}
          testID="MissingKycBtn"
        >
          {t('action:validate')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const KycMissingForm = withScreenWrapper(KycMissingFormScreen);
