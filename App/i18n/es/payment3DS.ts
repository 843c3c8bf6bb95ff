/*
 * Spanish texts for confirming or rejecting an online card payment with 3-D Secure. They follow
 * the payment from the question, through approval, rejection, expiry or error, to the way back to
 * the merchant.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The key prefix tells the state: payment-awaiting for the open question, payment-expired for one
 * left unanswered too long. An expired payment is described as cancelled, so its texts offer a
 * temporary card block or a new attempt instead of a late approval.
 */
export const payment3DS: CatalogueTexts = {
  'go-back-to-merchant-app': 'Volver a la web del comercio',
  'go-to-merchant-app': 'Ya puedes volver a la web del comercio para continuar.',
  'payment-awaiting-question': '¿Quieres confirmar este pago por internet?',
  'payment-awaiting-reject-payment': 'Rechazar el pago',
  'payment-awaiting-validate-payment': 'Autorizar el pago',
  'payment-awaiting-why-this-question': '<0>¿Por qué preguntamos?</0> Para evitar el fraude y tu cuenta Toriva sea más segura.',
  'payment-expired-block-card': 'Bloquear temporalmente mi tarjeta',
  'payment-expired-cancellation': 'Se ha superado el periodo de validación y se ha anulado el pago',
  'payment-expired-explanation': 'Por favor, asegúrate de que no se ha retirado dinero de su cuenta. Si eres tú quien está intentado pagar puedes intentarlo de nuevo.',
  'payment-expired-question': '<0>¿No eres quien intenta hacer este pago?</0>\nPuede ser un fraude, te aconsejamos que canceles o bloquees temporalmente tu tarjeta.',
  'payment-expired-understood': 'Entendido',
  'payment-reject-success': 'Pago rechazado correctamente',
  'payment-validation-screen-title': 'Tu pago por internet',
  'payment-validation-error': 'Se ha producido un error y el pago se ha cancelado',
  'payment-validation-success': 'Pago confirmado correctamente',
  'see-operation-on-my-app': 'Ver la operación en mi cuenta',
  'the-payment-validation-success': 'El pago se ha confirmado correctamente',
};
