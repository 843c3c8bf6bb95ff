/*
 * Spanish texts that guide a customer through changing a phone number with a contact form. They
 * cover the documents to have at hand, the form to fill in and the time the change takes.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The numbered tags mark a span inside a sentence and must stay paired.
 * 'incorrect-phone-number-what-do-you-need' uses tag 0 twice, so the document number and the email
 * address get the same rendering. The limits of 3 attempts and 24 hours are plain words here and
 * don't follow a change of the rule.
 */
export const howToChangePhoneNumber: CatalogueTexts = {
  'change-my-phone-number': 'Cambiar mi número de teléfono',
  'complete-the-contact-form': 'Rellena <0>el formulario </0> y adjunta un selfie con tu documento de identidad y el formulario de cambio de número de teléfono.',
  'how-to-change-phone-number': '¿Cómo cambio mi número de teléfono?',
  'incorrect-phone-number-change-your-phone-number': 'Cambia tu número de teléfono',
  'incorrect-phone-number-go-to-contact-form': 'Ir al formulario',
  'incorrect-phone-number-modify-my-number': 'Cambiar mi número',
  'incorrect-phone-number-use-contact-form': 'Cambia tu número de teléfono a través de nuestro formulario de contacto.',
  'incorrect-phone-number-what-do-you-need': 'Necesitarás tener a mano tu <0>número del documento de identidad</0> y una <0>dirección de correo electrónico actualizada</0>.',
  'fill-in-and-complete-the-form': '<0>Rellena y descarga el formulario de</0> solicitud de cambio de número de teléfono.',
  'is-incorrect-number': '¿Este número no es correcto?',
  'your-request-is-in-progress': 'El cambio se hará en un <0>plazo de 24 horas </0>.',
  'too-many-incorrect-challenges-phone-number-change-blocked': 'Después de 3 intentos incorrectos, el cambio de número de teléfono se bloquea durante 24 horas',
  'use-contact-form-to-change-phone-number': 'Puedes utilizar nuestro formulario para modificarlo',
};
