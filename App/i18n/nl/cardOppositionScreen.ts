/*
 * Words the Dutch screen where a card is permanently blocked: the warning, the choice of a reason,
 * the fees and the acceptance of the conditions.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `{{amount, currency}}` hands `amount` to the `currency` format, so the caller passes the bare
 * value. `contributionAmount` and `date` name no format and must arrive ready to display. The
 * parent variant of the description also needs `cardOwner`.
 */
export const cardOppositionScreen: CatalogueTexts = {
  'accept-conditions': 'Ik heb de <0>algemene voorwaarden</0> gelezen en accepteer deze',
  'annual-fee-label': 'Jaarlijkse bijdrage van {{contributionAmount}}',
  'debit-on-date': 'Zal op {{date}} afgehouden worden.',
  'opposition-description': 'Wil je je kaart definitief blokkeren? <0>Deze actie is onmiddellijk en onomkeerbaar.</0>Eens je kaart geblokkeerd is, kan je ze niet meer gebruiken.\n\nOm de diensten van Toriva volledig te blijven gebruiken, moet je een nieuwe kaart kopen.\n\nGeef hieronder de reden van de blokkering aan:',
  'opposition-description_parent-view': 'Wil je de kaart van {{cardOwner}} permanent blokkeren? <0>Deze actie is onmiddellijk en onomkeerbaar.</0>\n\nJe zal vervolgens een nieuwe kaart moeten aanschaffen om volledig gebruik te kunnen blijven maken van de Toriva diensten.\n\nGelieve hieronder de redenen voor de blokkering te specificeren:',
  'opposition-reason': 'Reden voor blokkering:',
  'subscription-label': 'Toriva abonnement {{offerCode}} van {{amount, currency}}',
  subtitle: 'Mijn kaart blokkeren',
  title: 'Blokkeren',
  'validate-opposition': 'Valideer de blokkering van mijn kaart',
};
