/*
 * Explains in Dutch how to change a phone number through the contact form, for a customer who sees
 * that the number on record is wrong. It covers what to prepare, which documents to attach and how
 * long the request takes.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The limits are fixed text: 24 hours to handle a request, and a 24-hour block after 3 failed
 * attempts. No placeholder carries them, so a change to either limit must be made in these
 * sentences as well.
 */
export const howToChangePhoneNumber: CatalogueTexts = {
  'change-my-phone-number': 'Mijn telefoonnummer wijzigen',
  'complete-the-contact-form': '<0>Vul het contactformulier in</0> door een selfie, je identiteitsbewijs en het telefoonnummer wijzigingsformulier toe te voegen.',
  'how-to-change-phone-number': 'Hoe verander ik mijn telefoonnummer?',
  'incorrect-phone-number-change-your-phone-number': 'Je telefoonnummer wijzigen',
  'incorrect-phone-number-go-to-contact-form': 'Het formulier openen',
  'incorrect-phone-number-modify-my-number': 'Wijzig mijn nummer',
  'incorrect-phone-number-use-contact-form': 'Wijzig je telefoonnummer via ons contactformulier.',
  'incorrect-phone-number-what-do-you-need': 'Je hebt je <0>Id-nummer</0> en een <0>up-to-date e-mailadres</0> nodig.',
  'fill-in-and-complete-the-form': '<0>Vul het formulier in</0> voor het aanvragen van een telefoonnummerwijziging en download het.',
  'is-incorrect-number': 'Is dit nummer onjuist?',
  'your-request-is-in-progress': 'Uw aanvraag om uw telefoonnummer te wijzigen wordt <0>binnen de 24 uur</0> door de klantendienst behandeld.',
  'too-many-incorrect-challenges-phone-number-change-blocked': 'Na 3 mislukte pogingen is het wijzigen van je telefoonnummer geblokkeerd gedurende 24 uur',
  'use-contact-form-to-change-phone-number': 'Je kunt ons formulier gebruiken om het te wijzigen.',
};
