/*
 * Holds German contact texts: channel labels, help prompts and opening-hours templates. The
 * variable parts stay as placeholders for the caller to fill.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The first hours template covers a span of days and the second a single day: Montag, Freitag,
 * 9:00 and 18:00 give "Montag - Freitag: 9:00 - 18:00", while the second takes no endingDay.
 */
export const contact: CatalogueTexts = {
  'by-email': 'Per E-Mail',
  'by-form': 'Per Kontaktformular',
  'by-phone': 'Per Telefon',
  'by-post': 'Per Post',
  'by-social-network': 'In den sozialen Netzwerken',
  'contact-form': 'Kontaktformular',
  'contact-us': 'Kontaktieren Sie uns',
  'contact-us-by-contact-form': 'Haben Sie Zweifel an Ihrem Konto, einer Transaktion oder Ihrer Karte? Senden Sie uns eine E-Mail über dieses <0>Kontaktformular</0>',
  'customer-service-avaible-on-social-network': 'Unser Kundenservice ist in den sozialen Netzwerken erreichbar:',
  facebook: 'Facebook',
  'get-answers': 'Antworten auf Ihre Fragen finden Sie in unserem Hilfe-Center.',
  instagram: 'Instagram',
  'operating-hour-1': '{{startingDay}} - {{endingDay}}: {{startingTime}} - {{endingTime}}',
  'operating-hour-2': '{{startingDay}}: {{startingTime}} - {{endingTime}}',
  question: 'Eine Frage?',
  'question-info': 'Wir sind für Sie da.',
};
