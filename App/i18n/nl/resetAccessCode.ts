import type { CatalogueTexts } from '@/i18n/types';

export const resetAccessCode: CatalogueTexts = {
  'access-code-forgotten': 'Ben je je toegangscode vergeten?',
  'find-identity-number': 'Identificatienummer',
  cni: 'Nationale identiteitskaart',
  'could-not-find-info': 'Ik kan deze informatie niet vinden',
  passport: 'Paspoort',
  residence: 'Verblijfsvergunning',
  'have-you-switched-of-phone-number-recently': 'Heeft u onlangs uw telefoonnummer gewijzigd?',
  'have-you-updated-your-phone-number-recently': 'Heeft u uw nieuwe telefoonnummer gegeven aan onze diensten?',
  'how-to-update-identity-document-number': 'Hoe kan ik mijn identiteitsbewijs bijwerken?',
  'how-to-update-phone-number': 'Hoe verstuur ik mijn telefoonnummer?',
  'info-identity': 'Gelieve aan te geven welk identiteitsbewijs je <0>gebruikt hebt bij het openen van je rekening of de het laatste identiteitsbewijs dat je ons hebt gestuurd</0>:',
  'input-identity-label': 'Identiteitskaart nummer',
  'input-identity-placeholder': 'Identiteitskaart nummer',
  'need-to-update-your-phone-number': 'Om uw wachtwoord opnieuw in te stellen, moet u ons uw nieuwe telefoonnummer sturen.',
  'need-to-update-your-identity-document': 'Om uw wachtwoord opnieuw in te stellen, moet u ons een identiteitsbewijs geven.',
  'new-code-title': 'Je wachtwoord configureren',
  'reset-button': 'De toegangscode opnieuw instellen',
  title: 'De toegangscode opnieuw instellen',
  understood: 'Ik heb het begrepen',
  'where-identity': 'Waar kan ik het nummer vinden?',
};
