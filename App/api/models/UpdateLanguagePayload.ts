/**
 * Carries one required language code as plain text; the type sets no format.
 */
export interface UpdateLanguagePayload {
  languageCode: string;
}
