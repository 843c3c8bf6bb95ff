/*
 * Belgian French texts for the ways to reach customer service, by form, phone, post, email or
 * social network.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The second opening-hours text starts with "et le", so it only reads well after the first. Those
 * hours are passed in, while the social network hours, 8:30 to 19:00, are fixed in the sentence.
 */
export const contact: CatalogueTexts = {
  'by-email': 'Par email',
  'by-form': 'Par formulaire',
  'by-phone': 'Par téléphone',
  'by-post': 'Par courrier',
  'by-social-network': 'Via les réseaux sociaux',
  'contact-form': 'Formulaire de contact',
  'contact-us': 'Nous contacter',
  'contact-us-by-contact-form': 'Un doute sur votre compte, une opération ou votre carte ? Envoyez nous un email via ce <0>formulaire de contact</0>',
  'customer-service-avaible-on-social-network': 'Posez toutes vos questions sur les messageries instantanées, on vous répond du lundi au vendredi de 8:30 à 19:00.',
  facebook: 'Facebook',
  'get-answers': 'Retrouvez toutes les réponses à vos questions sur notre centre d’aide.',
  instagram: 'Instagram',
  'operating-hour-1': 'Du {{startingDay}} au {{endingDay}} de {{startingTime}} à {{endingTime}}',
  'operating-hour-2': 'et le {{startingDay}} de {{startingTime}} à {{endingTime}}',
  question: 'Une question ?',
  'question-info': 'Une question ? Une info ?',
};
