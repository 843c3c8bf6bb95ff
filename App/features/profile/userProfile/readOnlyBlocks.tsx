/*
 * Draws the owner, civility, sex and nationalities of a KYC record as read-only labelled rows. The
 * record comes in as a prop and nothing is fetched or changed here; only the owner row reads the
 * store, for the registration country that decides whether the title is shown.
 */
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { countryName } from '@/core/i18n/countryName';
import { getRegistrationCountry } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { CivilityI18nKey, ReadOnlySex } from '../forms/blocks/Civility';

/**
 * Hides TypeScript's built-in `Record<K, V>` throughout this module.
 */
type Record = UserKYCVM;

/**
 * Gives undefined for a null, empty or unknown value, so callers can leave the row without a
 * value.
 */
const labelOf = (table: { [key: string]: string }, value: string | null | undefined) =>
  value && value in table ? table[value] : undefined;

/** The owner line: the civility word leads it outside Germany when the record has a title. */
export function getAccountOwnerLine(
  { title, firstName, lastName }: Pick<Record, 'title' | 'firstName' | 'lastName'>,
  isRegisteredInGermany: boolean,
  translate: (key: string) => string,
): string {
  // The separating space stays even when a name is missing, so no names at all gives a single
  // space.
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
  // A null list counts as empty: the label gets count 0 and the value is an empty string.
  const nationalities = record.nationalities ?? [];
  return (
    <TextWithLabel
      label={t('userProfile:nationality-label', { count: nationalities.length })}
      value={nationalities.map((code) => countryName(code, t)).join('\n')}
      testID="nationalitiesReadOnly"
    />
  );
}
