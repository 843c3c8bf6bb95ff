/*
 * Collects German confirmations for finished actions, such as changed limits, sent codes,
 * downloaded documents and transfers. Each key stands for one outcome, so the caller picks the
 * text after the action has succeeded.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Three transfer keys describe different states: transfer-was-made reports an executed transfer,
 * while transfer-internal-verification-needed says it is only registered and will be checked
 * within 48 hours. Using the first for a held transfer would tell the customer that the money has
 * left. The 48 hours are literal text.
 */
export const success: CatalogueTexts = {
  'add-beneficiary-successful': 'Ihr Empfänger wurde erfolgreich hinzugefügt',
  'bank-statements-sent-by-mail': 'Ihre Kontoauszüge wurden erfolgreich per E-Mail gesendet',
  'cancelable-direct-debit-successful': 'Ihre Lastschrift wurde erfolgreich angefochten',
  'card-pin-sent': 'Ihre PIN wurde erfolgreich gesendet',
  'change-access-code': 'Ihr Zugangscode wurde erfolgreich geändert',
  'change-limits-made': 'Ihre Limits wurden erfolgreich geändert',
  'deactivate-tacit-card-offer-renewals': 'Ihr Kartenangebot wurde geschlossen',
  'new-code-send': 'Ein neuer Code wurde erfolgreich gesendet',
  'operation-certificate-downloaded': 'Ihre Transaktionsbescheinigung wurde erfolgreich heruntergeladen',
  'reactivate-tacit-card-offer-renewals': 'Ihr Konto ist wieder offen',
  'replacement-code-has-been-sent': 'Ihr Ersatzcode wurde erfolgreich gesendet',
  'statement-downloaded': 'Ihr Kontoauszug wurde erfolgreich heruntergeladen',
  'transfer-internal-verification-needed': 'Ihre Überweisung wurde registriert. Aus Sicherheitsgründen wird Ihre Überweisung innerhalb von 48 Stunden von unserem Kundenservice überprüft. Sie werden bei endgültiger Ausführung per E-Mail benachrichtigt.',
  'transfer-verification': 'Überweisung wird überprüft',
  'transfer-was-made': 'Ihre Überweisung wurde erfolgreich ausgeführt',
  'your-beneficiary-has-been-deleted': 'Ihr Empfänger wurde erfolgreich gelöscht',
};
