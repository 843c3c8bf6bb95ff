/*
 * Labels the Dutch fields for entering, confirming and changing an e-mail address.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `security-email-sent-to-new-email` announces that the validation message goes to the new
 * address, not the old one.
 */
export const email: CatalogueTexts = {
  email: 'E-mail',
  'email-address': 'Emailadres',
  'confirm-email-address': 'Bevestiging van e-mailadres',
  'inform-beneficiary-by-mail': 'De begunstigde op de hoogte brengen per e-mail',
  'your-email': 'Je e-mailadres',
  'your-email_parent-view': 'Je e-mailadres',
  'security-email-sent-to-new-email': 'Wij sturen dan een <0>validatie</0> e-mail naar je nieuwe adres.',
  'old-email': 'Oud emailadres',
  'new-email': 'Nieuw emailadres',
  'confirm-new-email': 'Bevestiging van het nieuwe emailadres',
};
