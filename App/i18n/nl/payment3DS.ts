import type { CatalogueTexts } from '@/i18n/types';

export const payment3DS: CatalogueTexts = {
  'go-back-to-merchant-app': 'Terug naar de website van de handelaar',
  'go-to-merchant-app': 'Je kunt nu terugkeren naar de website van de handelaar om verder te gaan.',
  'payment-awaiting-question': 'Wilt u deze betaling online valideren?',
  'payment-awaiting-reject-payment': 'Weigering van betaling',
  'payment-awaiting-validate-payment': 'De betaling valideren',
  'payment-awaiting-why-this-question': '<0>Waarom deze vraag?</0> Het is om fraude te voorkomen en uw Toriva-rekening te beveiligen.',
  'payment-expired-block-card': 'Mijn kaart tijdelijk blokkeren',
  'payment-expired-cancellation': 'Geldigheidstermijn overschreden, betaling werd geannuleerd',
  'payment-expired-explanation': 'U kunt er zeker van zijn dat er geen geld van uw rekening is afgeschreven. Als u de bron van deze betaling bent, probeer het dan opnieuw.',
  'payment-expired-question': '<0>Bent u niet de opdrachtgever van deze betaling?</0>\nHet kan fraude zijn, wij raden u aan uw kaart tijdelijk te blokkeren of de betaling stop te zetten.',
  'payment-expired-understood': 'Ik heb het begrepen',
  'payment-reject-success': 'Betaling succesvol afgewezen',
  'payment-validation-screen-title': 'Uw online betaling',
  'payment-validation-error': 'Er is een fout opgetreden, de betaling is geannuleerd',
  'payment-validation-success': 'Betaling succesvol gevalideerd',
  'see-operation-on-my-app': 'Bekijk de transactie op mijn rekening',
  'the-payment-validation-success': 'De betaling is succesvol afgerond',
};
