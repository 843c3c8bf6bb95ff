/*
 * Holds the Portuguese texts for showing and changing a phone number, and for choosing the country
 * whose dialling code goes with it.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The key phone inside the namespace phone is only the short label put before a number; the full
 * label is phone-number.
 */
export const phone: CatalogueTexts = {
  phone: 'Tel:',
  'phone-number': 'Número de telefone',
  'new-phone-number': 'Novo número',
  'confirm-new-phone-number': 'Confirmação do novo número',
  'mobile-number': 'Número de telemóvel',
  'security-code-sent-by-sms-to-modify-phone-number': 'Enviaremos de seguida um <0>código de validação</0> por SMS para o seu novo número.',
  'old-phone-number': 'Número antigo',
  'phone-number-edited': 'O seu número de telemóvel foi alterado.',
  'country-selector-title': 'Selecione o indicativo do seu país',
  'input-search': 'Pesquisa',
  'input-search-placeholder': 'Pesquisar um país',
  recommended: 'Recomendado',
};
