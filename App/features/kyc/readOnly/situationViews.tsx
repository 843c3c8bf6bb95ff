/*
 * Shows the KYC values held by the surrounding form as labelled text, with no input to edit them.
 * A simple code is looked up in the table its editor uses, and an absent or unknown code yields no
 * value instead of a raw code. Housing and professional situation combine several fields, so plain
 * functions that receive the translator work out their text or rows, and the components only bind
 * these to the form and draw the result. The tax residence view goes beyond display, as it also
 * takes part in the form's validation.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import type { TaxResidence, UserKYCVM } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { formatShortDate } from '@/core/dates';
import { useFormValues } from '@/core/forms';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMediumItalic } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { countryName } from '@/core/i18n/countryName';

import { AccountUsageDetailI18nKey, AccountUsageTypeI18nKey } from '../editors/accountUsage/accountUsageEnums';
import { EarningsI18nKey } from '../editors/earnings/Earnings';
import { MaritalStatusI18nKey } from '../editors/maritalSituation/MaritalSituation';
import { HostType, HousingStatusI18nKey, isHostDataNeeded } from '../editors/patrimonialSituation/patrimonialSituationEnums';
import {
  ActivitySectors,
  getFieldsConditions,
  getSocioProfessionalCategoryLabelI18nKey,
  isFieldDisplayed,
  SocioProfessionalCategories,
  SocioProfessionalGroups,
} from '../editors/professionalSituation/professionalSituationEnums';
import { TaxResidencesFieldNames, validateTaxResidences } from '../editors/taxResidences/validateTaxResidences';
import { useFieldRule } from '../editors/useFieldRule';
import { WealthI18nKey } from '../editors/wealth/wealthEnums';

/** The message key of a code in a table; none for an absent code or one the table does not know. */
const keyOf = (table: Readonly<Record<string, string>>, code: string | null | undefined) =>
  code && Object.hasOwn(table, code) ? table[code] : undefined;

/**
 * Shared by the views that show a single code. The label arrives already translated, while the
 * value is translated here, and only once the table has given a key: an unknown code leaves the
 * value undefined and the label in place.
 */
function CodeView({ label, table, code, testID }: { label: string; table: Readonly<Record<string, string>>; code?: string | null; testID: string }) {
  const { t } = useTranslation();
  const key = keyOf(table, code);
  return <TextWithLabel label={label} value={key ? t(key) : undefined} testID={testID} />;
}

export function Earnings() {
  const { t } = useTranslation();
  const { earnings } = useFormValues<UserKYCVM>();
  return <CodeView label={t('userProfile:earnings')} table={EarningsI18nKey} code={earnings} testID="kyc-readOnlyEarnings" />;
}

export function Wealth() {
  const { t } = useTranslation();
  const { wealth } = useFormValues<UserKYCVM>();
  return <CodeView label={t('userProfile:estate-value')} table={WealthI18nKey} code={wealth} testID="kyc-readOnlyWealth" />;
}

export function MaritalSituation() {
  const { t } = useTranslation();
  const { maritalStatus } = useFormValues<UserKYCVM>();
  return (
    <CodeView label={t('userProfile:marital-status')} table={MaritalStatusI18nKey} code={maritalStatus} testID="kyc-readOnlyMaritalSituation" />
  );
}

export function AccountUsageType() {
  const { t } = useTranslation();
  // The context picks a variant of the message and applies to the label only; the value is
  // translated without it.
  const context = useParentViewTranslationContext();
  const { accountUsage } = useFormValues<UserKYCVM>();
  return (
    <CodeView
      label={t('userProfile:account-usage-type', context)}
      table={AccountUsageTypeI18nKey}
      code={accountUsage}
      testID="kyc-readOnlyAccountUsageType"
    />
  );
}

export function AccountUsageDetails() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { usageDetails } = useFormValues<UserKYCVM>();
  // An unknown code maps to an empty array, which flatMap drops, so it leaves no blank line in the
  // joined text. An absent list counts as empty and gives an empty string.
  const keys = (usageDetails ?? []).flatMap((code) => keyOf(AccountUsageDetailI18nKey, code) ?? []);
  return (
    <TextWithLabel
      label={t('userProfile:account-usage-detail')}
      value={keys.map((key) => t(key, context)).join('\n')}
      testID="kyc-readOnlyAccountUsageDetails"
    />
  );
}

export function Fatca() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { usResidentOrBorn } = useFormValues<UserKYCVM>();
  // Only a strict true reads as yes; false, null and undefined all show the no text.
  return (
    <TextWithLabel
      label={t('kycRecertification:fatca-title', context)}
      value={t(usResidentOrBorn === true ? 'kycRecertification:fatca-yes' : 'kycRecertification:fatca-no')}
      testID="kyc-readOnlyFatca"
    />
  );
}

/** Also holds the form invalid while no tax residence has a country. */
export function TaxResidences() {
  const { t } = useTranslation();
  // The rule runs on the form's own field, so this view must be mounted for it to apply. The hook
  // also hands back the current value, which the list below is built from.
  const taxResidences = useFieldRule(TaxResidencesFieldNames.TAX_RESIDENCES, (value) =>
    validateTaxResidences(value as TaxResidence[] | undefined),
  );
  // Entries without a country code are skipped: [{}] gives no codes, hence an empty value and the
  // error text, although the list itself has an entry.
  const codes = (taxResidences ?? []).flatMap(({ iso2 }) => (iso2 ? [iso2] : []));
  return (
    <>
      <TextWithLabel
        label={t('userProfile:country-residence-tax')}
        value={codes.map((code) => countryName(code, t)).join('\n')}
        testID="kyc-readOnlyTaxResidences"
      />
      {codes.length === 0 ? (
        <TextMediumItalic color={Color.ERROR} testID="kyc-readOnlyTaxResidences-undefined">
          {t('userProfile:undefined-country-residence-tax')}
        </TextMediumItalic>
      ) : null}
    </>
  );
}

type HousingFields = Pick<UserKYCVM, 'housingStatus' | 'hostType' | 'hostFirstName' | 'hostLastName' | 'hostBirthDate' | 'legalHostName'>;

/** The housing line: a hosted customer reads who hosts them, the others their housing status. */
export function getPatrimonialSituationText(record: HousingFields, translate: (key: string, values?: Record<string, string>) => string) {
  const { housingStatus, hostType, hostFirstName, hostLastName, hostBirthDate, legalHostName } = record;
  // Without a status nothing is shown, even if host fields are filled in.
  if (!housingStatus) return undefined;
  // Both conditions matter: host fields may still be present on a record whose status is not a
  // hosted one, and must not be shown then.
  if (isHostDataNeeded(housingStatus) && hostType === HostType.LEGAL) {
    return translate('userProfile:hosted-at', { name: legalHostName ?? '' });
  }
  if (isHostDataNeeded(housingStatus) && hostType === HostType.PHYSICAL) {
    // The detailed message needs the first name and the birth date together. With Jacques, Moreau
    // and 1960-03-14 it gets 14/03/1960 as the date; if either is missing, the shorter message
    // below shows the last name only.
    if (hostFirstName && hostBirthDate) {
      return translate('userProfile:hosted-at-physical-person', {
        firstName: hostFirstName,
        lastName: hostLastName ?? '',
        birthDate: formatShortDate(hostBirthDate),
      });
    }
    return translate('userProfile:hosted-at', { name: hostLastName ?? '' });
  }
  // Reached by tenants and owners, and also by a hosted customer whose host type is neither legal
  // nor physical, who then reads the plain status. A status missing from the table gives
  // undefined.
  const key = keyOf(HousingStatusI18nKey, housingStatus);
  return key ? translate(key) : undefined;
}

export function PatrimonialSituation() {
  const { t } = useTranslation();
  const values = useFormValues<UserKYCVM>();
  return (
    <TextWithLabel
      label={t('userProfile:patrimonial-situation')}
      value={getPatrimonialSituationText(values, (key, options) => t(key, options))}
      testID="patrimonialSituationReadOnly"
    />
  );
}

/**
 * Looks among the values of the table, whereas keyOf looks among its keys: the tables checked here
 * list the codes themselves. As a type guard it also narrows the code to a string for the calls
 * that follow.
 */
const isCode = (table: Readonly<Record<string, string>>, code: string | null | undefined): code is string =>
  Boolean(code) && Object.values(table).includes(code as string);

interface Row {
  label: string;
  value: string;
  testID: string;
}

/** The rows a professional situation shows; none at all for a group the app does not know. */
export function getProfessionalSituationRows(record: UserKYCVM, translate: (key: string) => string): Row[] {
  const { socioProfessionalGroup: group, socioProfessionalCategory: category, activitySector } = record;
  // The group decides the labels and the conditions of the other fields, so an unknown one ends
  // the work before any of them is read.
  if (!isCode(SocioProfessionalGroups, group)) return [];
  const rows: Row[] = [
    {
      label: translate('professionalSituation:socio-professional-group-label'),
      value: translate(`professionalSituation:socio-professional-group-options.${group}`),
      testID: 'kyc-professionalSituation-readOnly-socioProfessionalGroup',
    },
  ];
  // Checked before the message key is built from it, since an unknown category would produce a key
  // with no translation. The group row stays in that case.
  if (isCode(SocioProfessionalCategories, category)) {
    rows.push({
      label: translate(getSocioProfessionalCategoryLabelI18nKey(group)),
      value: translate(`professionalSituation:socio-professional-category-options.${category}`),
      testID: 'kyc-professionalSituation-readOnly-socioProfessionalCategory',
    });
  }
  // Can be undefined for some pairs, which is why the conditions are read through optional access
  // below.
  const conditions = getFieldsConditions(group, category);
  // Three tests must pass: the situation asks for a sector, the record has one, and the list knows
  // it. A manager with the sector UNKNOWN therefore gets no sector row.
  if (isFieldDisplayed(conditions?.activitySector) && activitySector && (ActivitySectors as readonly string[]).includes(activitySector)) {
    rows.push({
      label: translate('professionalSituation:activity-sector-label'),
      value: translate(`professionalSituation:activity-sector-options.${activitySector}`),
      testID: 'kyc-professionalSituation-readOnly-activitySector',
    });
  }
  // The order here is the order on screen. The constant assertion keeps the field names as
  // literals, so that they can index the conditions.
  const texts = [
    ['profession', 'professionalSituation:profession-label', record.profession],
    ['oldProfession', 'professionalSituation:old-profession-label', record.oldProfession],
    ['employerName', 'professionalSituation:employer-name-label', record.employerName],
  ] as const;
  for (const [field, label, value] of texts) {
    // An empty string counts as no value, so a row is never drawn with a label and nothing beside
    // it.
    if (isFieldDisplayed(conditions?.[field]) && value) {
      rows.push({ label: translate(label), value, testID: `kyc-professionalSituation-readOnly-${field}` });
    }
  }
  return rows;
}

export function ProfessionalSituation() {
  const { t } = useTranslation();
  // The hook sits inside the argument list but still runs on every render, as React requires.
  const rows = getProfessionalSituationRows(useFormValues<UserKYCVM>(), (key) => t(key));
  // The spacer goes before a row, not after it, and is skipped for the first, so no gap is left at
  // either end whatever the number of rows. The test IDs serve as keys because they differ from
  // row to row.
  return (
    <>
      {rows.map(({ label, value, testID }, index) => (
        <Fragment key={testID}>
          {index === 0 ? null : <Spacer vertical={Spacing.LARGE} />}
          <TextWithLabel label={label} value={value} testID={testID} />
        </Fragment>
      ))}
    </>
  );
}
