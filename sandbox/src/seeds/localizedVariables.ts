import { floaPagesOrigin, partnerPagesOrigin } from '../partnerPages/partnerPages';
import { documentAddress } from './documentSeeds';

const urlIds = [
  'URL_ASSISTANCE_AND_INSURANCE_INFORMATION_NOTICE',
  'URL_BLOCKED_ACCOUNT',
  'URL_CANT_ACCESS_ACCOUNT',
  'URL_CLICK_TO_PAY_PRIVACY_POLICY',
  'URL_CLICK_TO_PAY_TERMS_AND_CONDITIONS',
  'URL_CONTACT_FORM',
  'URL_FAQ_TAX_RESIDENCE_DECLARATION',
  'URL_FATCA_FORM',
  'URL_FLOA_FOR_TORIVA',
  'URL_GENERAL_TERMS_AND_CONDITIONS',
  'URL_HELP_CENTER',
  'URL_HOME_INSURANCE',
  'URL_HOW_SMS_BANKING_WORK',
  'URL_HOW_TO_ACCESS_ACCOUNT',
  'URL_HOW_TO_CHANGE_MY_NAME',
  'URL_HOW_TO_CHANGE_OR_DELETE_NATIONALITY',
  'URL_HOW_TO_FIND_IDENTIFIER',
  'URL_HOW_TO_OPPOSE_CARD',
  'URL_HOW_TO_RESET_PASSWORD',
  'URL_HOW_TO_UPDATE_IDENTITY_DOCUMENT',
  'URL_HOW_TO_CHANGE_PHONE_NUMBER',
  'URL_LEGAL_NOTICES',
  'URL_MONISNAP_ONBOARDING',
  'URL_TORIVA_PRIVACY_POLICY',
  'URL_TORIVA_WEBSITE',
  'URL_ONBOARDING',
  'URL_PAYCONIQ_GENERAL_TERMS_AND_CONDITIONS',
  'URL_PHISHING_PREVENTION',
  'URL_PHONE_NUMBER_MODIFICATION_FORM',
  'URL_PRICING_INFORMATION_DOCUMENT',
  'URL_RIA_GENERAL_TERMS_AND_CONDITIONS',
  'URL_RIA_PRIVACY_POLICY',
  'URL_SAVINGS_ACCOUNT',
  'URL_STORE_LOCATOR',
];

const customerServicePhone: Record<string, string> = {
  FR: '+33 1 23 45 67 89',
  BE: '+32 2 123 45 67',
  ES: '+34 912 345 678',
  PT: '+351 213 456 789',
  DE: '+49 30 1234567',
};

/**
 * The localized variables of one country and language, as the server would answer them. What the app shows inside
 * its screens is served by the sandbox at `origin`; the help pages it hands to the browser stay the bank's.
 */
export function localizedVariablesFor(country: string, languageCode: string | undefined, origin: string): Record<string, string> {
  const language = (languageCode ?? 'fr-FR').split('-')[0] ?? 'fr';
  const base = `https://help.toriva.example/${country.toLowerCase()}/${language}`;
  const variables: Record<string, string> = {
    CUSTOMER_SERVICE_PHONE_NUMBER: customerServicePhone[country] ?? customerServicePhone.FR!,
    IBAN_PLACEHOLDER: country === 'BE' ? 'BE68 5390 0754 7034' : 'FR76 3000 6000 0112 3456 7890 189',
    SMS_BANKING_KEYWORD_BALANCE: 'SOLDE',
    SMS_BANKING_KEYWORD_IBAN: 'IBAN',
    SMS_BANKING_KEYWORD_IDENTIFIER: 'ID',
    SMS_BANKING_PHONE_NUMBER: '38123',
    STORES_COUNT: '25000',
    URL_IMAGE_NATIONAL_IDENTITY_CARD_PNG: documentAddress(origin, 'identity-card.png'),
    URL_IMAGE_PASSPORT_PNG: documentAddress(origin, 'passport.png'),
    URL_IMAGE_RESIDENCE_PERMIT_PNG: documentAddress(origin, 'residence-permit.png'),
  };
  for (const id of urlIds) {
    variables[id] = `${base}/${id.slice(4).toLowerCase().replace(/_/g, '-')}`;
  }
  // Served by the sandbox's own https pages; the query shows how the app joins the partner customer id.
  variables.URL_MONISNAP_ONBOARDING = `${partnerPagesOrigin()}/monisnap/onboarding?lang=${language}`;
  variables.URL_FLOA_FOR_TORIVA = `${floaPagesOrigin()}/floa?lang=${language}`;
  variables.URL_HOME_INSURANCE = documentAddress(origin, 'home-insurance');
  variables.URL_SAVINGS_ACCOUNT = documentAddress(origin, 'savings-account');
  variables.URL_PAYCONIQ_GENERAL_TERMS_AND_CONDITIONS = documentAddress(origin, 'payconiq-general-terms-and-conditions.pdf');
  return variables;
}

/** Yearly membership fee in cents, per registration country. */
export const localizedFees: Record<string, number> = { FR: 2000, BE: 2400, ES: 2000, PT: 2000, DE: 2400 };
