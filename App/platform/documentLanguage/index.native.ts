import type { DocumentLanguageService } from './types';

// A phone app has no page language: each text is read in the app's language.
export const setDocumentLanguage: DocumentLanguageService['setDocumentLanguage'] = () => undefined;
