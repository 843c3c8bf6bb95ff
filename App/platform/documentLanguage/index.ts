import type { DocumentLanguageService } from './types';

// The web page's `<html lang>`; tests run without a document.
export const setDocumentLanguage: DocumentLanguageService['setDocumentLanguage'] = (languageTag) => {
  if (typeof document === 'undefined' || !languageTag) return;
  document.documentElement.lang = languageTag;
};
