import type { CatalogueTexts } from '@/i18n/types';

export const success: CatalogueTexts = {
  'add-beneficiary-successful': 'De begunstigde is toegevoegd',
  'bank-statements-sent-by-mail': 'Je rekeningafschriften zijn naar je mailbox gestuurd',
  'cancelable-direct-debit-successful': 'Je betaling werd succesvol betwist',
  'card-pin-sent': 'De PIN code werd opgestuurd',
  'change-access-code': 'Het wijzigen van je toegangscode is gelukt',
  'change-limits-made': 'Het wijzigen van je limiet is gelukt',
  'deactivate-tacit-card-offer-renewals': 'Het abonnement is gedeactiveerd',
  'new-code-send': 'De nieuwe code is naar jou gestuurd',
  'operation-certificate-downloaded': 'Bewijs van overschrijving opgeslagen op je telefoon',
  'reactivate-tacit-card-offer-renewals': 'Het abonnement is opnieuw geactiveerd',
  'replacement-code-has-been-sent': 'Vervangingscode verzonden per SMS',
  'statement-downloaded': 'Bewijs opgeslagen op je telefoon',
  'transfer-internal-verification-needed': 'Je overschrijving werd geregistreerd. Om veiligheidsredenen wordt je overschrijving binnen de 24 uur door onze klantendienst gecontroleerd. Je wordt per e-mail op de hoogte gebracht wanneer hij uitgevoerd wordt.',
  'transfer-verification': 'Overschrijving in behandeling',
  'transfer-was-made': 'De overschrijving werd uitgevoerd',
  'your-beneficiary-has-been-deleted': 'De begunstigde is verwijderd',
};
