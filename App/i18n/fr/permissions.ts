/*
 * French text sending the user to the phone settings to allow contacts access.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const permissions: CatalogueTexts = {
  'change-device-config-to-access-contacts': "Modifiez les paramètres de votre téléphone pour permettre à l'app Toriva d'accéder à vos contacts.",
};
