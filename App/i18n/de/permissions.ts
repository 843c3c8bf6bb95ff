/*
 * Supplies the German hint that sends users to the phone settings to allow contact access.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const permissions: CatalogueTexts = {
  'change-device-config-to-access-contacts': 'Um einen Kontakt auszuwählen, erlauben Sie der Anwendung bitte in den Einstellungen Ihres Telefons den Zugriff auf Ihre Kontakte.',
};
