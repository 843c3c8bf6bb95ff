/*
 * Holds the Portuguese texts for confirming an online card payment in the app. They follow the
 * payment's course: the question while it waits, then the outcome, which is validated, rejected,
 * expired or failed, and last the way back to the merchant's site.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The expired and the error texts both state that the payment was cancelled, so they fit only
 * where that is already certain. In payment-expired-question the \n is a real line break between
 * the stressed question and the advice, and it must stay outside the <0> pair to keep the two
 * apart.
 */
export const payment3DS: CatalogueTexts = {
  'go-back-to-merchant-app': 'Regresso ao site do comerciante',
  'go-to-merchant-app': 'Pode agora voltar ao site do comerciante para continuar.',
  'payment-awaiting-question': 'Deseja validar este pagamento online?',
  'payment-awaiting-reject-payment': 'Rejeitar o pagamento',
  'payment-awaiting-validate-payment': 'Validar o pagamento',
  'payment-awaiting-why-this-question': '<0>Porquê esta pergunta?</0> É para garantir a segurança da sua conta Toriva e evitar movimentos fraudulentos.',
  'payment-expired-block-card': 'Bloquear temporariamente o meu cartão',
  'payment-expired-cancellation': 'Período de validação excedido, o pagamento foi cancelado',
  'payment-expired-explanation': 'Asseguramos-lhe que não foi retirado qualquer dinheiro da sua conta. Se estiver na origem deste pagamento, por favor tente novamente.',
  'payment-expired-question': '<0>Este pagamento não foi realizado por si?</0>\nPoderá tratar-se de um movimento fraudulento, pelo que aconselhamos a bloquear temporariamente o seu cartão ou mesmo a cancelá-lo.',
  'payment-expired-understood': 'Percebi',
  'payment-reject-success': 'Pagamento rejeitado com sucesso',
  'payment-validation-screen-title': 'O seu pagamento online',
  'payment-validation-error': 'Ocorreu um erro, o pagamento foi cancelado',
  'payment-validation-success': 'Pagamento validado com sucesso',
  'see-operation-on-my-app': 'Ver a transação na minha conta',
  'the-payment-validation-success': 'O pagamento foi validado com sucesso',
};
