/*
 * Explains in Dutch how to replace a card at a sales point with a code received by SMS and an
 * identity document.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `replace-card-code-refund` takes two separate amounts, the price paid and the sum refunded; both
 * are inserted unformatted, so pass them with their currency.
 */
export const inStoreCardReplacement: CatalogueTexts = {
  'replace-card': 'Mijn kaart vervangen',
  'replace-card-code-title': 'Je hebt zojuist per SMS een code ontvangen op {{phoneNumber}} waarmee je je kaart kunt vervangen',
  'replace-card-code-card-title': 'Het is heel eenvoudig om je nieuwe kaart te verkrijgen!',
  'replace-card-code-show-sms-code': 'Toon de <0> per SMS ontvangen code </0> aan de uitbater van je Toriva Punt',
  'replace-card-code-refund': '<0>Je betaalt {{inStoreCardReplacementBoxAmount}}</0> voor je nieuwe kaart in je Toriva punt, en er wordt {{inStoreCardReplacementRefundAmount}} terugbetaald op je Toriva rekening',
  'replace-card-code-identity-card': 'Toon een <0>geldig identiteitsbewijs</0> op je eigen naam om de vervanging te verifiëren',
  'resend-replacement-code-by-sms': 'Stuur me een nieuwe code per SMS',
};
