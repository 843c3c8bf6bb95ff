/*
 * Explains in German how to change a mobile number, either by proving identity with a document
 * number and email address or through a contact form. The texts also cover the wait after a
 * request and the lock after failed attempts.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The two 24-hour figures mean different things: one is the processing time for a form request,
 * the other the lock after 3 wrong attempts. Both are literal text, so a changed limit needs an
 * edit here.
 */
export const howToChangePhoneNumber: CatalogueTexts = {
  'change-my-phone-number': 'Meine Handynummer ändern',
  'complete-the-contact-form': '<0>Füllen Sie das Kontaktformular aus</0>, fügen Sie einen Selfie, Ihren Ausweis und das Formular zur Änderung der Telefonnummer bei.',
  'how-to-change-phone-number': 'Wie ändere ich meine Handynummer?',
  'incorrect-phone-number-change-your-phone-number': 'Ändern Sie Ihre Handynummer',
  'incorrect-phone-number-go-to-contact-form': 'Kontaktformular verwenden',
  'incorrect-phone-number-modify-my-number': 'Meine Nummer ändern',
  'incorrect-phone-number-use-contact-form': 'Sie haben diese Informationen nicht? Verwenden Sie unser Kontaktformular.',
  'incorrect-phone-number-what-do-you-need': 'Sie benötigen Ihre <0>Ausweisnummer</0> und eine <0>aktuelle E-Mail-Adresse</0>.',
  'fill-in-and-complete-the-form': '<0>Füllen Sie das Formular</0> für den Antrag auf Änderung der Telefonnummer aus und speichern Sie es.',
  'is-incorrect-number': 'Falsche Nummer',
  'your-request-is-in-progress': 'Ihr Antrag auf Änderung der Telefonnummer wird innerhalb von <0>24 Stunden</0> durch den Kundenservice bearbeitet.',
  'too-many-incorrect-challenges-phone-number-change-blocked': 'Nach 3 falschen Versuchen wird die Änderung Ihrer Handynummer für 24 Stunden blockiert.',
  'use-contact-form-to-change-phone-number': 'Sie können unser Formular verwenden, um sie zu ändern.',
};
