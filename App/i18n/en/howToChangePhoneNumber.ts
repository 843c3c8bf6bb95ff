import type { CatalogueTexts } from '@/i18n/types';

export const howToChangePhoneNumber: CatalogueTexts = {
  'change-my-phone-number': 'Change my phone number',
  'complete-the-contact-form': '<0>Fill out the contact form</0> and attach a selfie with my ID and the phone number change form.',
  'how-to-change-phone-number': 'How do I change my phone number?',
  'incorrect-phone-number-change-your-phone-number': 'Change your phone number',
  'incorrect-phone-number-go-to-contact-form': 'Use the contact form',
  'incorrect-phone-number-modify-my-number': 'Change my number',
  'incorrect-phone-number-use-contact-form': 'You do not have this information? Use our contact form.',
  'incorrect-phone-number-what-do-you-need': 'You will need your <0>ID number</0> and a <0>up-to-date email address</0>.',
  'fill-in-and-complete-the-form': '<0>Fill out and download the</0> phone number change request <0>form</0>.',
  'is-incorrect-number': 'Incorrect number',
  'your-request-is-in-progress': 'Your request to change your phone number is done <0>in less than 24 hours</0> by the customer service.',
  'too-many-incorrect-challenges-phone-number-change-blocked': 'After 3 incorrect attempts, the phone number change is blocked for 24 hours',
  'use-contact-form-to-change-phone-number': 'You can use our form to modify it.',
};
