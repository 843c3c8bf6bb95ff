/*
 * Spanish hint sending the user to the phone's settings to allow contact access.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const permissions: CatalogueTexts = {
  'change-device-config-to-access-contacts': 'Cambia los ajustes de tu teléfono para que la app de Toriva pueda acceder a tus contactos.',
};
