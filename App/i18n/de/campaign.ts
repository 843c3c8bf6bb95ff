/*
 * Supplies the German texts of campaign pop-ups: notifications, referral, instant transfers and
 * new card designs.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Most keys are flat, but modal-notification-disabled and campaign-referral are groups, read by
 * path, such as campaign:campaign-referral.title with i18next's default separator. Flattening them
 * would break those lookups.  In share-message the line breaks belong to the text, and both
 * referralCode and torivaWebsiteUrl must be passed, or the message lacks the code or the address
 * the reader needs. The 15 colours are written into the visuals text, so it has to be edited if
 * that number changes.
 */
export const campaign: CatalogueTexts = {
  'modal-notification-default-title': 'Benachrichtigungen',
  'modal-notification-enabled-message': 'Ihre SMS-Benachrichtigungen werden durch kostenlose Benachrichtigungen in Echtzeit ersetzt. Sie können SMS-Benachrichtigungen weiterhin in der App hinzufügen.',
  'modal-notification-unavailable-message': 'Benachrichtigungen können dieses Telefon noch nicht erreichen, daher bleiben Ihre SMS-Benachrichtigungen aktiv. Versuchen Sie es später erneut.',
  'modal-notification-disabled': {
    message: 'Wir empfehlen Ihnen, Benachrichtigungen zu aktivieren, um Ihre Hinweise kostenlos und in Echtzeit zu erhalten.',
    button: 'Benachrichtigungen aktivieren',
    link: 'Nein, danke',
  },
  'campaign-referral': {
    title: 'Freunde werben',
    description: 'Teilen Sie Ihren Empfehlungscode mit Ihren Freunden und erhalten Sie eine Belohnung, sobald deren Konto eröffnet ist.',
    'button-copy': 'Kopieren',
    'button-share': 'Meinen Code teilen',
    'clipboard-copy': 'Ihr Empfehlungscode wurde kopiert',
    'share-message': 'Das Toriva-Empfehlungsprogramm ist zurück!\n\nVerwenden Sie bei Ihrer Registrierung bei Toriva den Code {{referralCode}} und erhalten Sie eine Belohnung, sobald Ihre Registrierung bestätigt ist.\nWeitere Informationen unter {{torivaWebsiteUrl}}.',
  },
  'campaign-instant-payment-title': 'Sofortüberweisungen sind da',
  'campaign-instant-payment-message': 'Senden Sie jederzeit in wenigen Sekunden Geld an den Empfänger Ihrer Wahl.',
  'campaign-instant-payment-button-transfer': 'Eine Sofortüberweisung tätigen',
  'campaign-instant-payment-button-later': 'Später',
  'campaign-my-toriva-2023-visuals-title': 'Neue Designs für die My Toriva-Karte',
  'campaign-my-toriva-2023-visuals-text': 'Wählen Sie aus 15 Farben die Karte aus, die zu Ihnen passt.',
  'campaign-my-toriva-2023-visuals-button': 'Designs entdecken',
};
