/**
 * Values that some texts name but that belong to the deployment, not to the catalogue: contact
 * numbers and addresses, the legal name. They fill the placeholders of the same names unless a
 * caller passes its own value. The markers stand until a configuration gives the real values.
 */
export const catalogueSettings = {
  /** The SMS-banking short number in France. */
  smsBankingShortNumber: '[SMS_BANKING_SHORT_NUMBER]',
  /** The SMS-banking short number in Belgium. */
  belgianSmsBankingShortNumber: '[BELGIAN_SMS_BANKING_SHORT_NUMBER]',
  companyLegalName: '[COMPANY_LEGAL_NAME]',
  torivaWebsiteUrl: '[TORIVA_WEBSITE_URL]',
  torivaPersonalDataEmail: '[TORIVA_PERSONAL_DATA_EMAIL]',
  /** The personal-data address of the money-transfer partner's group. */
  riaPersonalDataEmail: '[RIA_PERSONAL_DATA_EMAIL]',
  chequeCentrePostalBox: '[CHEQUE_CENTRE_POSTAL_BOX]',
  chequeCentrePostalTown: '[CHEQUE_CENTRE_POSTAL_TOWN]',
} as const;

export type CatalogueSettingName = keyof typeof catalogueSettings;
