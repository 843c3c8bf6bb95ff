export interface DocumentLanguageService {
  /** Tells assistive technologies and the browser the language of the texts shown (a BCP 47 tag). */
  setDocumentLanguage(languageTag: string): void;
}
