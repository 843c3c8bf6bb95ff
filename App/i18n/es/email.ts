/*
 * Spanish labels for showing, entering and changing an email address.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The _parent-view variant of 'your-email' speaks of someone else's address, so "tu" becomes "su";
 * keep the two entries in step.
 */
export const email: CatalogueTexts = {
  email: 'Email',
  'email-address': 'Dirección de correo electrónico',
  'confirm-email-address': 'Confirmación de la dirección de email',
  'inform-beneficiary-by-mail': 'Avisar al beneficiario por email',
  'your-email': 'Tu correo electrónico',
  'your-email_parent-view': 'Su dirección de email',
  'security-email-sent-to-new-email': 'Te enviaremos un correo electrónico de <0>validación</0> a tu nueva dirección.',
  'old-email': 'Dirección de email anterior',
  'new-email': 'Nueva dirección de email',
  'confirm-new-email': 'Confirmo',
};
