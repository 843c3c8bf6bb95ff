/*
 * Spanish labels for showing, changing and confirming a phone number and for picking a country
 * prefix.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * This object is in the start-up set, whereas the email texts are not listed in startupMessagesEs.
 */
export const phone: CatalogueTexts = {
  phone: 'Tel.:',
  'phone-number': 'Número de teléfono',
  'new-phone-number': 'Nuevo número',
  'confirm-new-phone-number': 'Confirmación del nuevo número',
  'mobile-number': 'Número de móvil',
  'security-code-sent-by-sms-to-modify-phone-number': 'Te enviaremos <0>un SMS</0> a tu nuevo número para validar el cambio.',
  'old-phone-number': 'Número anterior',
  'phone-number-edited': 'Tu número de móvil se ha cambiado.',
  'country-selector-title': 'Selecciona el prefijo de tu país',
  'input-search': 'Buscar',
  'input-search-placeholder': 'Buscar un país',
  recommended: 'Recomendado',
};
