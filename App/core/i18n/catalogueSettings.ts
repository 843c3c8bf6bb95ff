/**
 * Values that some texts name but that belong to the deployment, not to the catalogue: contact
 * numbers and addresses, the legal name. They fill the placeholders of the same names unless a
 * caller passes its own value.
 */
export const catalogueSettings = {
  /** The SMS-banking short number in France. */
  smsBankingShortNumber: '38 123',
  /** The SMS-banking short number in Belgium. */
  belgianSmsBankingShortNumber: '8812',
  germanSmsBankingPhoneNumber: '+49 30 1234 5678',
  germanCustomerServicePhoneNumber: '+49 30 1234567',
  spanishCustomerServicePhoneNumber: '+34 912 345 678',
  portugueseCustomerServicePhoneNumber: '+351 211 234 567',
  /** The SMS-banking number in Portugal, in three groups of three digits. */
  portugueseSmsBankingNumber: '912 345 678',
  companyLegalName: 'Toriva Payment Services SAS',
  spanishBranchTaxId: 'W0000000J',
  spanishBranchLicenceNumber: '6900',
  torivaWebsiteUrl: 'www.toriva.example',
  torivaPersonalDataEmail: 'donnees.personnelles@toriva.example',
  portuguesePersonalDataEmail: 'dados.pessoais@toriva.example',
  /** The personal-data address of the money-transfer partner's group. */
  riaPersonalDataEmail: 'privacy@ria.example',
  chequeCentrePostalBox: 'TSA 40123',
  chequeCentrePostalTown: '92891 Nanterre Cedex 9',
} as const;

export type CatalogueSettingName = keyof typeof catalogueSettings;
