/*
 * French texts that guide a customer through changing a phone number with a contact form. They
 * cover the documents to have at hand, the form to fill in and the time the change takes.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The numbered tags may enclose different words than in Spanish, since word order differs, but
 * each must stay paired. In 'incorrect-phone-number-what-do-you-need' tag 0 occurs twice, for the
 * document number and the email address. The limits of 3 attempts and 24 hours are written out, so
 * a change of the rule needs new wording in both languages.
 */
export const howToChangePhoneNumber: CatalogueTexts = {
  'change-my-phone-number': 'Changer mon numéro de téléphone',
  'complete-the-contact-form': "<0>Remplir le formulaire de contact</0> en joignant un selfie avec ma pièce d'identité et le formulaire de changement de numéro de téléphone.",
  'how-to-change-phone-number': 'Comment changer mon numéro de téléphone ?',
  'incorrect-phone-number-change-your-phone-number': 'Changer votre numéro de téléphone',
  'incorrect-phone-number-go-to-contact-form': 'Accéder au formulaire',
  'incorrect-phone-number-modify-my-number': 'Changer mon numéro',
  'incorrect-phone-number-use-contact-form': 'Changer votre numéro de téléphone via notre formulaire de contact.',
  'incorrect-phone-number-what-do-you-need': "Vous aurez besoin de votre <0>numéro de pièce d'identité</0> et d'une <0>adresse email à jour</0>.",
  'fill-in-and-complete-the-form': '<0>Remplir et télécharger le formulaire</0> de demande de changement de numéro de téléphone.',
  'is-incorrect-number': 'Ce numéro est incorrect ?',
  'your-request-is-in-progress': "Votre demande de changement de numéro de téléphone s'effectue <0>en moins de 24h</0> par le service client.",
  'too-many-incorrect-challenges-phone-number-change-blocked': 'Suite à 3 essais incorrects, le changement de numéro de téléphone est bloqué pendant 24h',
  'use-contact-form-to-change-phone-number': 'Vous pouvez utiliser notre formulaire pour le modifier.',
};
