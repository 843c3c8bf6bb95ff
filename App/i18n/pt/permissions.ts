/*
 * Holds the Portuguese text that sends the customer to the phone's settings to allow access to the
 * contacts.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const permissions: CatalogueTexts = {
  'change-device-config-to-access-contacts': 'Altere as definições do seu telefone para permitir que a app Toriva tenha acesso aos seus contatos.',
};
