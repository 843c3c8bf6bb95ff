/*
 * Belgian French texts for showing, confirming and changing an email address. A parent-view
 * variant exists only for your-email; other keys keep their plain wording.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const email: CatalogueTexts = {
  email: 'E-mail',
  'email-address': 'Adresse email',
  'confirm-email-address': 'Confirmation adresse email',
  'inform-beneficiary-by-mail': 'Informer le bénéficiaire par mail',
  'your-email': 'Votre adresse email',
  'your-email_parent-view': 'Son adresse email',
  'security-email-sent-to-new-email': 'Nous enverrons ensuite un email de <0>validation</0> à la nouvelle adresse mail.',
  'old-email': 'Ancienne adresse email',
  'new-email': 'Nouvelle adresse email',
  'confirm-new-email': 'Confirmation nouvelle adresse email',
};
