import type { CatalogueTexts } from '@/i18n/types';

export const notCustomerYet: CatalogueTexts = {
  'account-without-financial-condition-1': 'Geen inkomensvereiste',
  'account-without-financial-condition-2': 'en geen verborgen kosten',
  'advantages-of-online-banking-1': 'De voordelen van een online bank en een netwerk van {{storesCount}} Toriva punten',
  'advantages-of-online-banking-2': 'om geld op te nemen of te storten',
  'know-more-about-toriva': 'Meer over Toriva',
  'mastercard-in-fives-minutes-1': 'Een Mastercard in 5 minuten',
  'mastercard-in-fives-minutes-2': 'bij een krantenwinkel voor {{contributionAmount}} /jaar of {{contributionAmountMonthly}} /maand',
  'not-customer-yet': 'Nog geen klant?',
  'open-account': 'Open een Toriva-rekening',
  'open-account-in-five-minutes': 'Open een rekening in 5 minuten',
  'operationsin-real-time-1': 'Je transacties in real time',
  'operationsin-real-time-2': 'en een gratis online klantenzone om je rekeningen te controleren',
};
