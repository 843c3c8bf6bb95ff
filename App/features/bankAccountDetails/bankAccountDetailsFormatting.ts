import { formatWithMask } from 'react-native-mask-input';

import { TitleEnum, type AccountHolder, type PostalAddress } from '@/api';
import { REGISTRATION_COUNTRY_CODE } from '@/core/countries';
import { i18nInstance } from '@/core/i18n';
import { getFormattedAddress, IBAN_MASK } from '@/core/text';

export const formatIban = (iban: string) => formatWithMask({ text: iban, mask: IBAN_MASK }).masked;

/** The Portuguese national account number: the IBAN without its country code and check digits. */
export const getNib = (iban = '') => iban.slice(4);

export const TitleI18nKey: Readonly<Record<TitleEnum, string>> = {
  [TitleEnum.MR]: 'userProfile:mr',
  [TitleEnum.MRS]: 'userProfile:mrs',
  [TitleEnum.MS]: 'userProfile:ms',
  [TitleEnum.UNKNOWN]: '',
};

/** First and last name, after the translated title except for customers registered in Germany. */
export function getHolderName({ title, firstName = '', lastName = '' }: AccountHolder, registrationCountry?: string): string {
  const titleKey = title && Object.hasOwn(TitleI18nKey, title) ? TitleI18nKey[title] : '';
  const hasTitle = Boolean(titleKey) && registrationCountry !== REGISTRATION_COUNTRY_CODE.GERMANY;
  return `${hasTitle ? `${i18nInstance.t(titleKey)} ` : ''}${firstName} ${lastName}`.trim();
}

/** The agency's name, then its address, each part on its own line. */
export function getDomiciliation({ name, address }: { name?: string; address?: PostalAddress } = {}): string {
  const formattedAddress = address ? getFormattedAddress({ ...address, address: address.address ?? '', city: address.city ?? '' }) : '';
  return [name, formattedAddress].filter(Boolean).join('\n');
}
