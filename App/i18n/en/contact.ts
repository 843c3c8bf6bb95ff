/*
 * Holds English contact texts: channel labels, help prompts and opening hours.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The second hours template starts with "and" because it continues the first: "From Monday to
 * Friday from 9:00 to 18:00", then "and Saturday from 10:00 to 16:00". Shown alone, it would read
 * as a fragment.
 */
export const contact: CatalogueTexts = {
  'by-email': 'By email',
  'by-form': 'By contact form',
  'by-phone': 'By phone',
  'by-post': 'By post',
  'by-social-network': 'On social networks',
  'contact-form': 'Contact form',
  'contact-us': 'Contact us',
  'contact-us-by-contact-form': 'Do you have any doubts about your account, an operation or your card? Send us an email via this form Email us via this <0>contact form</0>',
  'customer-service-avaible-on-social-network': 'Our Customer Service is available on social networks:',
  facebook: 'Facebook',
  'get-answers': 'Find answers to your questions in our help center.',
  instagram: 'Instagram',
  'operating-hour-1': 'From {{startingDay}} to {{endingDay}} from {{startingTime}} to {{endingTime}}',
  'operating-hour-2': 'and {{startingDay}} from {{startingTime}} to {{endingTime}}',
  question: 'A question?',
  'question-info': 'We are here to help you.',
};
