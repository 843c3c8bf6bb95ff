/*
 * Presents in Dutch the ways to put money on an account: by card, by bank transfer or in cash at a
 * sales point.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * A `_parent-view` suffix is an i18next context: a lookup with that context takes the suffixed
 * text and falls back to the plain key where there is none, as for `add-money-by-card-title`. The
 * plain key must therefore stay.
 */
export const addMoney: CatalogueTexts = {
  'add-money-title': 'Hoe geld toe te voegen:',
  'add-money-by-card-title': 'Met kredietkaart',
  'add-money-by-card-subtitle': 'Eenvoudig, snel en veilig',
  'add-money-other-means-title': 'Andere middelen',
  'add-money-by-transfer-title': 'Een bankoverschrijving doen',
  'add-money-by-transfer-subtitle': 'Bekijk ben Toriva IBAN',
  'add-money-by-transfer-subtitle_parent-view': 'Bekijk mijn Toriva IBAN',
  'add-money-from-store-title': 'Stortingen in toriva verkooppunten',
  'add-money-from-store-subtitle': 'Zoek het dichtstbijzijnde Toriva punt',
  'add-money-from-store-page-title': 'Toriva verkooppunten',
  'add-money-from-store-page-message-1': 'Stort je geld bij één van onze {{storesCount}} Toriva verdeelpunten',
  'add-money-from-store-page-message-2': 'Het gestorte geld zal direct op je Toriva rekening verschijnen.',
  'add-money-from-store-page-message-2_parent-view': 'Het gestorte geld zal direct op uw Toriva-rekening verschijnen.',
  'add-money-from-store-page-action': 'Vind een Toriva Punt',
};
