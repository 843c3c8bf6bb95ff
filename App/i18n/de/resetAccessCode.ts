/*
 * Accompanies, in German, the reset of a forgotten access code. The user proves identity with a
 * document number, and the texts explain which document is meant and what to do when the document
 * or phone number on record is out of date.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Two similar questions differ in meaning: one asks whether the number was changed, the other
 * whether the new one was already saved in the customer area. In info-identity both marked
 * passages use index 0, so they share one rendering; numbering the second 1 would call for another
 * element.
 */
export const resetAccessCode: CatalogueTexts = {
  'access-code-forgotten': 'Zugangscode vergessen?',
  'find-identity-number': 'Dokumentennummer',
  cni: 'Personalausweis',
  'could-not-find-info': 'Ich finde die Information nicht',
  passport: 'Reisepass',
  residence: 'Aufenthaltstitel',
  'have-you-switched-of-phone-number-recently': 'Haben Sie kürzlich Ihre Handynummer gewechselt?',
  'have-you-updated-your-phone-number-recently': 'Haben Sie Ihre neue Handynummer bereits in Ihrem Kundenbereich aktualisiert?',
  'how-to-update-identity-document-number': 'Wie aktualisiere ich meine Ausweisnummer?',
  'how-to-update-phone-number': 'Wie aktualisiere ich meine Handynummer?',
  'info-identity': 'Bitte geben Sie die Nummer des Ausweisdokuments an, das Sie <0>bei der Eröffnung Ihres Kontos verwendet</0> haben <0>oder das zuletzt an uns übermittelt wurde</0>:',
  'input-identity-label': 'Nummer des Ausweisdokuments',
  'input-identity-placeholder': 'Geben Sie die Nummer Ihres Ausweisdokuments ein',
  'need-to-update-your-phone-number': 'Sie müssen Ihre Handynummer aktualisieren, bevor Sie Ihren Zugangscode zurücksetzen können.',
  'need-to-update-your-identity-document': 'Sie müssen Ihr Ausweisdokument aktualisieren, bevor Sie Ihren Zugangscode zurücksetzen können.',
  'new-code-title': 'Erstellen Sie Ihren neuen Zugangscode',
  'reset-button': 'Meinen Zugangscode zurücksetzen',
  title: 'Zugangscode zurücksetzen',
  understood: 'Verstanden',
  'where-identity': 'Wo finde ich die Nummer meines Ausweisdokuments?',
};
