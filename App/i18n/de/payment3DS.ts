/*
 * Covers the German wording for approving a card payment in the app. The user is asked whether the
 * payment is theirs, and the answer leads to a confirmed, rejected or failed result. A request
 * that runs out of time has its own texts, with an offer to block the card.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The reject-success text reports that a refusal went through, so it must not be used for a
 * completed payment. The validation-error text means that the answer was not registered, which is
 * why it asks for another try.
 */
export const payment3DS: CatalogueTexts = {
  'go-back-to-merchant-app': 'Zurück zum Händler',
  'go-to-merchant-app': 'Sie können jetzt zur App oder Website des Händlers zurückkehren.',
  'payment-awaiting-question': 'Tätigen Sie gerade diese Zahlung?',
  'payment-awaiting-reject-payment': 'Nein, das bin ich nicht',
  'payment-awaiting-validate-payment': 'Ja, ich bestätige',
  'payment-awaiting-why-this-question': '<0>Warum wird diese Frage gestellt?</0> Das ist, um Betrug zu verhindern und Ihr Toriva-Konto zu sichern.',
  'payment-expired-block-card': 'Meine Karte sperren',
  'payment-expired-cancellation': 'Bestätigungsfrist abgelaufen. Die Zahlung wurde storniert',
  'payment-expired-explanation': 'Falls Sie die Zahlung veranlasst haben, versuchen Sie es bitte noch einmal.',
  'payment-expired-question': '<0>Sie haben die Zahlung nicht veranlasst?</0>\nEs könnte sich um einen Betrug handeln. Wir empfehlen Ihnen, Ihre Karte vorübergehend zu sperren.',
  'payment-expired-understood': 'Verstanden',
  'payment-reject-success': 'Die Zahlung wurde erfolgreich abgelehnt',
  'payment-validation-screen-title': 'Zahlungsbestätigung',
  'payment-validation-error': 'Ihre Antwort konnte nicht berücksichtigt werden. Bitte versuchen Sie es erneut.',
  'payment-validation-success': 'Die Zahlung wurde erfolgreich bestätigt',
  'see-operation-on-my-app': 'Meine Transaktionen ansehen',
  'the-payment-validation-success': 'Ihre Zahlung wurde erfolgreich bestätigt',
};
