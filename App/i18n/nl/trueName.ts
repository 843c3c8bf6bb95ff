import type { CatalogueTexts } from '@/i18n/types';

export const trueName: CatalogueTexts = {
  'continue-without-truename': 'Doorgaan zonder True Name',
  'impossible-to-change-firstname': 'Eerste naamswijziging niet mogelijk',
  'truename-ko-explication': 'De True Name functie is niet beschikbaar door een technische fout. U kunt doorgaan met uw Toriva-kaart te bestellen zonder uw voornaam te wijzigen, of u kunt het het later nog eens opnieuw proberen.',
  'try-again': 'Opnieuw proberen',
};
