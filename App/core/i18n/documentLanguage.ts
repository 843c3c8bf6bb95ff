import type { i18n } from 'i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';

/** Keeps the page's language on the language shown, from now on; the function returned stops it. */
export function installDocumentLanguage(instance: i18n): () => void {
  const follow = (language: string | undefined) => {
    if (language) setDocumentLanguage(language);
  };
  follow(instance.language);
  instance.on('languageChanged', follow);
  return () => instance.off('languageChanged', follow);
}
