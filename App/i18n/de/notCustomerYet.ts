/*
 * Presents the account to people who are not customers yet, in German: selling points, prices and
 * calls to open an account.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys ending in -1 and -2 form pairs, a headline and its detail, so edit them together. Nothing
 * is calculated here: for a yearly 24 € the caller must also pass the matching 2 € as
 * contributionAmountMonthly.
 */
export const notCustomerYet: CatalogueTexts = {
  'account-without-financial-condition-1': 'Ein Konto ohne Einkommensnachweis',
  'account-without-financial-condition-2': 'Kein Mindesteinkommen und keine Mindesteinzahlung erforderlich',
  'advantages-of-online-banking-1': 'Die Vorteile von Toriva und einem deutschlandweiten Netzwerk von {{storesCount}} Toriva-Shops',
  'advantages-of-online-banking-2': 'Verwalten Sie Ihr Konto in der App und zahlen Sie Bargeld in Ihrer Nähe ein',
  'know-more-about-toriva': 'Mehr über Toriva erfahren',
  'mastercard-in-fives-minutes-1': 'Eine Mastercard in wenigen Minuten',
  'mastercard-in-fives-minutes-2': 'bei einem Toriva-Shop für {{contributionAmount}}/Jahr, d. h. {{contributionAmountMonthly}}/Monat',
  'not-customer-yet': 'Noch kein Kunde?',
  'open-account': 'Ein Toriva-Konto eröffnen',
  'open-account-in-five-minutes': 'Ein Konto in wenigen Minuten eröffnen',
  'operationsin-real-time-1': 'Transaktionen in Echtzeit',
  'operationsin-real-time-2': 'Verfolgen Sie Ihren Kontostand und Ihre Transaktionen live in der App',
};
