import type { CatalogueTexts } from '@/i18n/types';

export const cardRenewal: CatalogueTexts = {
  'address-validation-screen-title': 'Verificação da sua morada',
  'address-validation-title': 'O seu cartão está prestes a expirar, verifique por favor a sua morada:',
  'address-validation-message': 'O seu cartão atual irá permanecer ativo até receber o novo cartão. Verifique por favor a morada abaixo:',
  'address-validation-button': 'Validar a minha morada',
  'address-validation-address-card-title': 'A sua morada',
  'address-validation-address-card-button': 'Alterar',
  'card-model-button-validate': 'Validar a minha encomenda',
  'card-model-description': 'Pode ainda mudar o visual do seu cartão e atualizar a sua oferta, de forma a tirar o maior proveito da experiência Toriva:',
  'card-model-edit': 'Alterar o cartão',
  'card-model-screen-title': 'Confirmação do visual do cartão',
  'card-model-title': 'Escolha o seu novo cartão',
  'card-model-validation-toast': 'A escolha do seu cartão de substituição foi validada. Brevemente, irá recebê-lo.',
  'order-success': 'O seu novo cartão foi encomendado com sucesso',
  'order-failure': 'A encomenda não pôde ser processada. Por favor, tente novamente',
};
