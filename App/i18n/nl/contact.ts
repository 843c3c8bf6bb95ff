/*
 * Lists in Dutch the ways to reach customer service: e-mail, form, phone, post and social
 * networks.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `operating-hour-2` begins with "en" because it continues the sentence of `operating-hour-1`, so
 * it cannot stand alone. Both take days and times from the caller, whereas the social network
 * hours are written into their text.
 */
export const contact: CatalogueTexts = {
  'by-email': 'Per e-mail',
  'by-form': 'Via het contactformulier',
  'by-phone': 'Per telefoon',
  'by-post': 'Per post',
  'by-social-network': 'Via onze sociale mediakanalen',
  'contact-form': 'Contactformulier',
  'contact-us': 'Neem contact met ons op',
  'contact-us-by-contact-form': 'Heb je twijfels over je kaart, een verrichting of over je rekening? Stuur ons een e-mail via <0>ons contactformulier</0>',
  'customer-service-avaible-on-social-network': 'Stel al je vragen via een privébericht op onze sociale mediakanalen, wij beantwoorden deze van maandag tot en met vrijdag van 8:30 tot 19u! ',
  facebook: 'Facebook',
  'get-answers': 'Vind alle antwoorden op je vragen in ons helpcentrum.',
  instagram: 'Instagram',
  'operating-hour-1': 'Van {{startingDay}} tot {{endingDay}} van {{startingTime}} tot {{endingTime}}',
  'operating-hour-2': 'en {{startingDay}} van {{startingTime}} tot {{endingTime}}',
  question: 'Heb je een vraag?',
  'question-info': 'Heb je een vraag? Een inlichting nodig?',
};
