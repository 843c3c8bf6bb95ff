export { getCurrentLng } from './getCurrentLng';
export { getCurrentLocale } from './getCurrentLocale';
export { i18nInstance, i18nReady } from './i18nInstance';
export { loadLaterTexts } from './laterTexts';
export { useLocalizationAndLanguageInitialization } from './useLocalizationAndLanguageInitialization';
export { useQueryGetAvailableLanguages } from './useQueryGetAvailableLanguages';
