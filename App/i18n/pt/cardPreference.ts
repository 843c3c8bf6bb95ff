import type { CatalogueTexts } from '@/i18n/types';

export const cardPreference: CatalogueTexts = {
  'success-toast-all-payments-activation': 'O seu cartão foi desbloqueado com sucesso',
  'success-toast-all-payments-deactivation': 'O seu cartão está temporariamente bloqueado',
  'success-toast-contactless-payments-activation': 'O pagamento contactless foi reativado',
  'success-toast-contactless-payments-deactivation': 'O pagamento contactless foi desativado',
  'success-toast-foreign-payments-activation': 'O pagamento no estrangeiro ou nos sites estrangeiros foi reativado',
  'success-toast-foreign-payments-deactivation': 'O pagamento no estrangeiro ou nos sites estrangeiros foi desativado',
  'success-toast-internet-payments-activation': 'O pagamento online foi reativado',
  'success-toast-internet-payments-deactivation': 'O pagamento online foi bloqueado',
};
