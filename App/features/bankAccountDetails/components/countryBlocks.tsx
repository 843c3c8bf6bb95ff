/*
 * Chooses and draws the part of the account details that differs by country. The screen asks
 * getCountryBlock for a component, which looks up the current country in COUNTRY_BLOCKS, and then
 * renders it with the details it has loaded. The blocks do no loading of their own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AccountDetails } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { l, type PerCountryTable } from '@/core/countries';
import { VerticalSpacing } from '@/designSystem/tokens';

import { getNib } from '../bankAccountDetailsFormatting';

/**
 * The common contract of the blocks: the screen renders whichever one was chosen without knowing
 * which, so a new block must manage with these props.
 */
export interface CountryBlockProps {
  bankAccountDetails: AccountDetails;
}

/** Portugal: the national account number, read from the IBAN. */
export function NIB({ bankAccountDetails }: CountryBlockProps) {
  // Cuts the first four characters: PT50000201231234567890154 is shown as 000201231234567890154.
  const { t } = useTranslation();
  return <TextWithLabel label={t('account:nib')} value={getNib(bankAccountDetails.iban)} testID="bankAccountDetails-text-nib" />;
}

/** Belgium and Germany: the account number alone. */
export function AccountNumber({ bankAccountDetails }: CountryBlockProps) {
  const { t } = useTranslation();
  return (
    <TextWithLabel
      label={t('account:account-number')}
      value={bankAccountDetails.accountNumber}
      testID="bankAccountDetails-text-accountNumber"
    />
  );
}

/** Every other country: the four national rows. */
export function FullBankAccountDetails({ bankAccountDetails }: CountryBlockProps) {
  const { t } = useTranslation();
  // The array order is the display order. The test IDs also serve as React keys, so they must stay
  // distinct.
  const rows = [
    { label: 'account:bank-code', value: bankAccountDetails.bankCode, testID: 'bankAccountDetails-text-bankCode' },
    { label: 'account:bank-counter-code', value: bankAccountDetails.branchCode, testID: 'bankAccountDetails-text-branchCode' },
    { label: 'account:account-number', value: bankAccountDetails.accountNumber, testID: 'bankAccountDetails-text-accountNumber' },
    { label: 'account:key', value: bankAccountDetails.key, testID: 'bankAccountDetails-text-key' },
  ];
  return (
    <View style={styles.rows}>
      {rows.map(({ label, value, testID }) => (
        <TextWithLabel key={testID} label={t(label)} value={value} testID={testID} />
      ))}
    </View>
  );
}

/**
 * A country without an entry, such as FR or ES, gets the default. Giving a country its own layout
 * takes one more entry here.
 */
export const COUNTRY_BLOCKS: PerCountryTable<ComponentType<CountryBlockProps>> = {
  PT: NIB,
  BE: AccountNumber,
  DE: AccountNumber,
  default: FullBankAccountDetails,
};

/** The block of the current country, the registration country once logged in. */
export const getCountryBlock = (): ComponentType<CountryBlockProps> => l(COUNTRY_BLOCKS) ?? FullBankAccountDetails;

const styles = StyleSheet.create({ rows: { gap: VerticalSpacing.LARGE } });
