/*
 * Builds the step screens whose content sits in the shared step form. Each exported screen pairs a
 * route with a content component: the factory reads the route's parameters, opens the form on them
 * and draws the content inside it. The contents take no props; the fields written here reach the
 * record through the react-hook-form context, so they work only under that form's provider.
 */
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { KycInconsistencyType, type UserKYCVM } from '@/api';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { type KycInconsistenciesStepParams, ROUTES, useNavigationParams } from '@/core/navigation';
import { useNationalPhoneNumber } from '@/core/phone';
import { withScreenWrapper } from '@/core/screen';
import { Banner } from '@/designSystem/atoms/Banner';
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';
import { countryName } from '@/core/i18n/countryName';

import { Earnings } from '../../editors/earnings/Earnings';
import { PatrimonialSituation } from '../../editors/patrimonialSituation/PatrimonialSituation';
import { ProfessionalSituation } from '../../editors/professionalSituation/ProfessionalSituation';
import { TaxResidences } from '../../editors/taxResidences/TaxResidences';
import { Wealth } from '../../editors/wealth/Wealth';
import { useQueryGetKycInconsistencies } from '../kycInconsistenciesQueries';

import { KycInconsistenciesStepForm } from './KycInconsistenciesStepForm';

export const BirthPlaceFieldNames = { BIRTH_PLACE: 'birthPlace' } as const;

type FramedRoute =
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_AMERICANNESS
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION;

/** A framed step screen: its content sits in the step form opened on the record of its parameters. */
function framedStep(route: FramedRoute, Content: () => ReactNode) {
  // The factory runs once per screen, when the module loads, so this component keeps one identity.
  // Calling the factory while rendering would make a new component type each time, and React would
  // remount the form and lose what was typed.
  function FramedStep() {
    const params: KycInconsistenciesStepParams | undefined = useNavigationParams(route);
    // Without parameters there is no record to open the form on, so nothing is drawn.
    if (!params) return null;
    // The spread hands over the step's index, the record and the count of updated steps; the
    // record becomes the default values a change is measured against.
    return (
      <KycInconsistenciesStepForm {...params}>
        <Content />
      </KycInconsistenciesStepForm>
    );
  }
  return withScreenWrapper(FramedStep);
}

/**
 * Shows the first nationality only, and an empty box when the list is absent or empty. It watches
 * the value without registering an input, so it can't make the form dirty.
 */
function ReadOnlyNationality() {
  const { t } = useTranslation();
  const nationalities = useWatch<UserKYCVM, 'nationalities'>({ name: 'nationalities' });
  const first = nationalities?.[0];
  return (
    <InputText
      label={t('userProfile:nationality-label')}
      isMandatory
      isDisabled
      input={{ value: first ? countryName(first, t) : '' }}
      testID="kyc-nonEditableNationalities"
    />
  );
}

/**
 * Both fields are disabled, so the form stays as it was opened and the step is handed on as not
 * updated. A flow holding this step therefore ends on the proof documents modal, not on the
 * confirmation.
 */
function AmericannessContent() {
  const { t } = useTranslation();
  const customerServicePhoneNumber =
    useNationalPhoneNumber(useLocalizedVariable(LOCALIZED_VARIABLE_ID.CUSTOMER_SERVICE_PHONE_NUMBER)) ?? '';
  return (
    <>
      <InputController<UserKYCVM> name={BirthPlaceFieldNames.BIRTH_PLACE}>
        <InputText label={t('userProfile:birth-city')} isMandatory isDisabled testID="kyc-nonEditableBirthCity" />
      </InputController>
      <Spacer vertical={Spacing.XLARGE} />
      <ReadOnlyNationality />
      <Spacer vertical={Spacing.XLARGE} />
      <Banner.Info testID="kycInconsistencies-stepAmericanness-banner">
        <TextStandard>
          <Trans
            i18nKey="kycInconsistencies:contact-customer-service"
            values={{ customerServicePhoneNumber }}
            components={[<TextStandard key="underline" textDecoration="underline" />]}
          />
        </TextStandard>
      </Banner.Info>
    </>
  );
}

function SectionDivider() {
  return (
    <>
      <Spacer vertical={Spacing.XLARGE} />
      <Divider />
      <Spacer vertical={Spacing.XLARGE} />
    </>
  );
}

function PatrimonialSituationContent() {
  return (
    <>
      <PatrimonialSituation />
      <SectionDivider />
      <Wealth />
    </>
  );
}

function ProfessionalSituationContent() {
  const { data: inconsistencies } = useQueryGetKycInconsistencies();
  // Earnings are asked for only when this type of inconsistency is listed; while the list is still
  // undefined the section stays hidden.
  const hasEarningsInconsistency = inconsistencies?.some(({ type }) => type === KycInconsistencyType.UNEMPLOYED_VS_EARNINGS);
  return (
    <>
      <ProfessionalSituation />
      {hasEarningsInconsistency ? (
        <>
          <SectionDivider />
          <Earnings />
        </>
      ) : null}
    </>
  );
}

export const KycInconsistenciesStepAmericanness = framedStep(ROUTES.KYC_INCONSISTENCIES_STEP_AMERICANNESS, AmericannessContent);
export const KycInconsistenciesStepPatrimonialSituation = framedStep(
  ROUTES.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION,
  PatrimonialSituationContent,
);
export const KycInconsistenciesStepProfessionalSituation = framedStep(
  ROUTES.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION,
  ProfessionalSituationContent,
);
export const KycInconsistenciesStepTaxation = framedStep(ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION, TaxResidences);
