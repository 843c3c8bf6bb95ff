/*
 * Supplies the German texts of the screen where a card is blocked for good, from the reason to the
 * fees still due.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * In accept-conditions the <0> tags mark the terms phrase, while in the descriptions they mark the
 * warnings. Both descriptions end with "Nächste Fälligkeiten :", so the due payments are meant to
 * follow directly. With a contributionAmount of 20 €, annual-fee-label reads "Jahresgebühr 20 €".
 */
export const cardOppositionScreen: CatalogueTexts = {
  'accept-conditions': 'Ich habe die <0>Allgemeinen Geschäftsbedingungen</0> gelesen und akzeptiere sie.',
  'annual-fee-label': 'Jahresgebühr {{contributionAmount}}',
  'debit-on-date': '<0>Abbuchungsdatum: {{date}}</0>',
  'opposition-description': 'Möchten Sie Ihre Karte dauerhaft sperren? <0>Diese Aktion erfolgt sofort und ist unwiderruflich.</0> Nach der Sperrung Ihrer Karte kann diese nicht mehr verwendet werden, aber <0>Ihr Konto bleibt weiterhin aktiv</0>.\n\nNächste Fälligkeiten :',
  'opposition-description_parent-view': 'Möchten Sie die Karte von {{cardOwner}} dauerhaft sperren? <0>Diese Aktion erfolgt sofort und ist unwiderruflich.</0> Nachdem die Karte gesperrt wurde, kann sie nicht mehr verwendet werden, aber <0>das Konto bleibt weiterhin aktiv</0>.\n\nNächste Fälligkeiten :',
  'opposition-reason': 'Grund der Sperrung',
  'subscription-label': 'Jahresgebühr {{offerCode}} {{amount}}',
  subtitle: 'Endgültige Sperrung Ihrer Karte',
  title: 'Meine Karte sperren',
  'validate-opposition': 'Meine Karte sperren',
};
