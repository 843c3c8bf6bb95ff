/** Files the sandbox serves itself, beside the APIs and outside their prefixes, fetched without a token. */
export const DOCUMENTS_PATH = '/documents';

export type SeedDocument =
  | { kind: 'pdf'; title: string; lines: readonly string[] }
  | { kind: 'png'; width: number; height: number; colour: readonly [number, number, number] }
  | { kind: 'page'; title: string; text: string };

/**
 * What the app shows inside its own screens: the Payconiq terms, the identity documents' pictures, the partner
 * pages opened in the app's web view and the payers' pictures. Pages the app hands to the browser stay external.
 */
export const SEED_DOCUMENTS: Readonly<Record<string, SeedDocument>> = {
  'payconiq-general-terms-and-conditions.pdf': {
    kind: 'pdf',
    title: "Conditions générales d'utilisation de Payconiq",
    lines: [
      'Article 1. Objet : ces conditions régissent le paiement par Payconiq depuis le compte Toriva.',
      "Article 2. Paiements : chaque paiement est validé par le client dans l'application.",
      'Article 3. Demandes de paiement : le client partage un lien que ses proches paient avec Payconiq.',
      'Article 4. Résiliation : le client peut retirer son accord à tout moment.',
    ],
  },
  'identity-card.png': { kind: 'png', width: 320, height: 202, colour: [196, 214, 232] },
  'passport.png': { kind: 'png', width: 320, height: 224, colour: [122, 36, 52] },
  'residence-permit.png': { kind: 'png', width: 320, height: 202, colour: [214, 226, 200] },
  'home-insurance': { kind: 'page', title: 'Assurance habitation', text: "L'assurance habitation de nos partenaires, en quelques minutes." },
  'savings-account': { kind: 'page', title: "Compte d'épargne", text: "Le compte d'épargne de nos partenaires, ouvert en ligne." },
  'payer-lotte.png': { kind: 'png', width: 64, height: 64, colour: [240, 160, 90] },
  'payer-sofie.png': { kind: 'png', width: 64, height: 64, colour: [90, 160, 240] },
};

/** The address of a served document, on the origin the request reached the sandbox at. */
export const documentAddress = (origin: string, name: string) => `${origin}${DOCUMENTS_PATH}/${name}`;
