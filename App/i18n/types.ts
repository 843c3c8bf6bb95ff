/** A namespace's texts: a key maps to a text or to nested texts (at most three levels). */
export interface CatalogueTexts {
  [key: string]: string | CatalogueTexts;
}

/** A language's catalogue: namespace name to its texts. */
export type Catalogue = Record<string, CatalogueTexts>;
