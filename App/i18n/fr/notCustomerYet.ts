/*
 * French texts that invite someone without an account to open one, as a flat map from key to text.
 * Several phrases are cut into parts ending in 1 and 2, which read as one sentence only when shown
 * in that order.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Amounts must arrive already formatted with their currency, since the price line adds only /an
 * and /mois after them.
 */
export const notCustomerYet: CatalogueTexts = {
  'account-without-financial-condition-1': 'Sans condition de revenus',
  'account-without-financial-condition-2': 'et sans frais cachés',
  'advantages-of-online-banking-1': 'Les avantages d’une banque en ligne et d’un réseau de {{storesCount}} points Toriva',
  'advantages-of-online-banking-2': 'pour retirer ou déposer vos espèces',
  'know-more-about-toriva': 'En savoir plus sur Toriva',
  'mastercard-in-fives-minutes-1': 'Une carte Mastercard en 5 minutes',
  'mastercard-in-fives-minutes-2': 'dans un point Toriva pour {{contributionAmount}} /an soit {{contributionAmountMonthly}} /mois',
  'not-customer-yet': 'Pas encore client ?',
  'open-account': 'Ouvrir un compte Toriva',
  'open-account-in-five-minutes': 'Ouvrir un compte en 5 minutes',
  'operationsin-real-time-1': 'Vos transactions en temps réel',
  'operationsin-real-time-2': 'et un espace client en ligne gratuit pour vérifier vos comptes',
};
