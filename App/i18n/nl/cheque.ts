/*
 * Follows a cheque deposit in Dutch, from the pricing conditions and the check of the entered
 * details to the status of the cheque, including the prompts shown when the customer cancels or
 * leaves midway.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Two price lines look alike but expect different input:
 * `pricing-conditions-maximum-amount-by-cheque` formats `amount` as currency, while
 * `pricing-conditions-processing-fees-by-cheque` prints it as received, so that one needs a
 * finished string. Both use `<0>` for the amount and `<1>` for the "/cheque" part, so the
 * rendering component must supply two elements in that order.
 */
export const cheque: CatalogueTexts = {
  'deposit-cancel-deposit-modal-message': 'Deze actie zal de boeking voor dit depot definitief verwijderen',
  'deposit-cancel-deposit-modal-title': 'Weet u zeker dat je je korting wilt annuleren?',
  'deposit-leaving-process-modal-message': 'Weet u zeker dat u de huidige korting wilt verlaten?',
  'deposit-leaving-process-modal-title': 'Doorlopende korting',
  'modal-confirm-deposit-cancellation-button-cancel': 'Annuleer korting',
  'modal-confirm-deposit-cancellation-title': 'Weet je zeker dat je de huidige korting wilt annuleren?',
  'pricing-conditions-find-out-more': 'Meer weten +',
  'pricing-conditions-maximum-amount': 'Maximumbedrag',
  'pricing-conditions-maximum-amount-by-cheque': '<0>{{amount, currency}}</0><1>/cheque</1>',
  'pricing-conditions-pricing-conditions-checkbox': 'Ik heb de <0>Algemene Voorwaarden en Tarieven</0> van Toriva gelezen en ga hiermee akkoord',
  'pricing-conditions-processing-fees-title': 'Verwerkingskosten',
  'pricing-conditions-processing-fees-message': 'Vermijd onnodige verwerkingskosten door de <0>voorwaarden van de cheque</0> te controleren',
  'pricing-conditions-processing-fees-by-cheque': '<0>{{amount}}</0><1> /cheque</1>',
  'status-credited-cheque': 'Status: De cheque is bijgeschreven op je rekening.',
  'status-processing-cheque': 'Status: De cheque is in behandeling.',
  'status-unpaid': 'Status: Onbetaald. {{reason}}',
  'validation-title': 'Informatie bevestigen',
  'validation-amount': '<0>Bedrag:</0> {{amount, currency}}',
  'validation-dont-forget-sign-check': '<0>Let op:</0> vergeet niet de achterkant van de cheque te ondertekenen.',
  'validation-confirm': 'Informatie bevestigen',
};
