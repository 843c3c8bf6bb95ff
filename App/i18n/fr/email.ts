/*
 * French labels for showing, entering and changing an email address, under the same keys as the
 * Spanish set.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The _parent-view variant turns "votre" into "son", for an address that belongs to someone else.
 */
export const email: CatalogueTexts = {
  email: 'E-mail',
  'email-address': 'Adresse e-mail',
  'confirm-email-address': 'Confirmation adresse e-mail',
  'inform-beneficiary-by-mail': 'Informer le bénéficiaire par e-mail',
  'your-email': 'Votre adresse e-mail',
  'your-email_parent-view': 'Son adresse e-mail',
  'security-email-sent-to-new-email': 'Nous enverrons ensuite un e-mail de <0>validation</0> à la nouvelle adresse e-mail.',
  'old-email': 'Ancienne adresse e-mail',
  'new-email': 'Nouvelle adresse e-mail',
  'confirm-new-email': 'Confirmation nouvelle adresse e-mail',
};
