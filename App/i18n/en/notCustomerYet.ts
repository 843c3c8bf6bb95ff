import type { CatalogueTexts } from '@/i18n/types';

export const notCustomerYet: CatalogueTexts = {
  'account-without-financial-condition-1': 'An account without income conditions',
  'account-without-financial-condition-2': 'No minimum income or deposit required',
  'advantages-of-online-banking-1': 'The advantages of an online bank and a network of {{storesCount}} Toriva points',
  'advantages-of-online-banking-2': 'Manage your account from the app and pay in cash near you',
  'know-more-about-toriva': 'Find out more about Toriva',
  'mastercard-in-fives-minutes-1': 'A Mastercard in 5 minutes',
  'mastercard-in-fives-minutes-2': 'at a Toriva Point for {{contributionAmount}} /year or {{contributionAmountMonthly}} /month',
  'not-customer-yet': 'Not a customer yet?',
  'open-account': 'Open a Toriva account',
  'open-account-in-five-minutes': 'Open an account in 5 minutes',
  'operationsin-real-time-1': 'Transactions in real time',
  'operationsin-real-time-2': 'Follow your balance and transactions live in the app',
};
