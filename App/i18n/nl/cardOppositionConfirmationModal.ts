/*
 * Asks in Dutch for a last confirmation before a card is blocked, stressing that the account
 * itself stays active.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The `_parent-view` texts need values the plain ones do not: `cardOwner` in the title and
 * `cardNumber` in the description. A caller that sets this context must pass both.
 */
export const cardOppositionConfirmationModal: CatalogueTexts = {
  title: 'Je staat op het punt om je kaart te blokkeren',
  'title_parent-view': 'Je staat op het punt de kaart van {{cardOwner}} te blokkeren',
  description: 'Nadat je kaart geblokkerd is, is ze <0>niet meer bruikbaar</0> maar <0>je rekening blijft wel degelijk actief.</0>\nOm van onze diensten te blijven genieten moet je een nieuwe kaart aankopen, of wel bij een krantenwinkel of wel online.',
  'description_parent-view': 'Zodra je kaart eindigend op {{cardNumber}} geblokkeerd is, <0>zal deze niet langer bruikbaar zijn, maar je rekening zal wel nog actief blijven.</0>\n\nOm volledig gebruik te kunnen blijven maken van onze Toriva diensten zul je een nieuwe kaart moeten kopen. Dit kan online of in een Toriva Punt.',
  'confirm-opposition': 'De blokkering bevestigen',
  'cancel-opposition': 'De blokkering annuleren',
};
