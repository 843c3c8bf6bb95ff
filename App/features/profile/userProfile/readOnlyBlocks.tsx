import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { getRegistrationCountry } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { countryName } from '@/core/i18n/countryName';
import {
  AccountUsageDetailI18nKey,
  AccountUsageTypeI18nKey,
  EarningsI18nKey,
  getSocioProfessionalCategoryLabelI18nKey,
  HousingStatusI18nKey,
  MaritalStatusI18nKey,
  WealthI18nKey,
} from '@/features/kyc';

import { CivilityI18nKey, ReadOnlySex } from '../forms/blocks/Civility';

type Record = UserKYCVM;

const labelOf = (table: { [key: string]: string }, value: string | null | undefined) =>
  value && value in table ? table[value] : undefined;

/** The owner line: the civility word leads it outside Germany when the record has a title. */
export function getAccountOwnerLine(
  { title, firstName, lastName }: Pick<Record, 'title' | 'firstName' | 'lastName'>,
  isRegisteredInGermany: boolean,
  translate: (key: string) => string,
): string {
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return !isRegisteredInGermany && title ? `${translate(`userProfile:${title.toLowerCase()}`)} ${name}` : name;
}

export function ReadOnlyAccountOwner({ record }: { record: Record }) {
  const { t } = useTranslation();
  const isRegisteredInGermany = useAppSelector(getRegistrationCountry) === 'DE';
  return (
    <TextWithLabel
      label={t('userProfile:account-owner')}
      value={getAccountOwnerLine(record, isRegisteredInGermany, t)}
      testID="kyc-accountOwner"
    />
  );
}

export function ReadOnlyCivilityAndSex({ record }: { record: Record }) {
  const { t } = useTranslation();
  const key = labelOf(CivilityI18nKey, record.title);
  return (
    <>
      <TextWithLabel label={t('userProfile:civility')} value={key ? t(key) : undefined} testID="kyc-readOnlyCivility" />
      <ReadOnlySex sex={record.sex ?? undefined} />
    </>
  );
}

export function ReadOnlyNationalities({ record }: { record: Record }) {
  const { t } = useTranslation();
  const nationalities = record.nationalities ?? [];
  return (
    <TextWithLabel
      label={t('userProfile:nationality-label', { count: nationalities.length })}
      value={nationalities.map((code) => countryName(code, t)).join('\n')}
      testID="nationalitiesReadOnly"
    />
  );
}

export function ReadOnlyMaritalStatus({ record }: { record: Record }) {
  const { t } = useTranslation();
  const key = labelOf(MaritalStatusI18nKey, record.maritalStatus);
  return <TextWithLabel label={t('userProfile:marital-status')} value={key ? t(key) : undefined} testID="maritalStatusReadOnly" />;
}

export function ReadOnlyPatrimonialSituation({ record }: { record: Record }) {
  const { t } = useTranslation();
  const key = labelOf(HousingStatusI18nKey, record.housingStatus);
  const host = [record.legalHostName, record.hostFirstName, record.hostLastName].filter(Boolean).join(' ');
  return (
    <TextWithLabel
      label={t('userProfile:patrimonial-situation')}
      value={[key ? t(key) : '', host].filter(Boolean).join('\n')}
      testID="patrimonialSituationReadOnly"
    />
  );
}

export function ReadOnlyTaxResidences({ record }: { record: Record }) {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const residences = (record.taxResidences ?? []).filter((residence) => residence.iso2);
  return (
    <>
      <TextWithLabel
        label={t('kycRecertification:tax-residences-title', context)}
        value={residences.map(({ iso2 }) => countryName(iso2 ?? '', t)).join('\n')}
        testID="taxResidencesReadOnly"
      />
      {residences.length === 0 ? (
        <TextStandard color={Color.ERROR} testID="taxResidencesReadOnly-undefined">
          {t('userProfile:undefined-country-residence-tax')}
        </TextStandard>
      ) : null}
    </>
  );
}

export function ReadOnlyFatca({ record }: { record: Record }) {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const answer = record.usResidentOrBorn;
  return (
    <TextWithLabel
      label={t('kycRecertification:fatca-title', context)}
      value={answer === undefined ? undefined : t(answer ? 'kycRecertification:fatca-yes' : 'kycRecertification:fatca-no')}
      testID="fatcaReadOnly"
    />
  );
}

export function ReadOnlyOthers({ record, isQJX }: { record: Record; isQJX: boolean }) {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const earnings = labelOf(EarningsI18nKey, record.earnings);
  const wealth = labelOf(WealthI18nKey, record.wealth);
  const usageType = labelOf(AccountUsageTypeI18nKey, record.accountUsage);
  const usageDetails = (record.usageDetails ?? []).flatMap((detail) => labelOf(AccountUsageDetailI18nKey, detail) ?? []);
  return (
    <>
      <TextWithLabel
        label={t(getSocioProfessionalCategoryLabelI18nKey(record.socioProfessionalGroup))}
        value={[record.profession, record.employerName].filter(Boolean).join('\n')}
        testID="professionalSituationReadOnly"
      />
      <TextWithLabel label={t('userProfile:earnings')} value={earnings ? t(earnings) : undefined} testID="earningsReadOnly" />
      <TextWithLabel label={t('userProfile:estate-value')} value={wealth ? t(wealth) : undefined} testID="wealthReadOnly" />
      {isQJX ? (
        <TextWithLabel
          label={t('userProfile:account-usage-type', context)}
          value={usageType ? t(usageType) : undefined}
          testID="accountUsageTypeReadOnly"
        />
      ) : null}
      <TextWithLabel
        label={t('userProfile:account-usage-detail', context)}
        value={usageDetails.map((key) => t(key)).join('\n')}
        testID="accountUsageDetailsReadOnly"
      />
    </>
  );
}
