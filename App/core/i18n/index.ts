export { getCurrentLng } from './getCurrentLng';
export { getCurrentLocale } from './getCurrentLocale';
export { i18nInstance, i18nReady } from './i18nInstance';
export { useLocalizationAndLanguageInitialization } from './useLocalizationAndLanguageInitialization';
export { useQueryGetAvailableLanguages } from './useQueryGetAvailableLanguages';
