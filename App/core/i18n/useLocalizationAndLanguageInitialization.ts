import { useCallback } from 'react';

import { setCurrentISO2 } from '@/core/countries';
import { useAppSelector } from '@/core/store/hooks';
import { getRememberInfos } from '@/core/session';

import { i18nInstance } from './i18nInstance';
import { useQueryGetAvailableLanguages } from './useQueryGetAvailableLanguages';

/**
 * Mounts the languages query and gives the start-up step that applies the remembered culture,
 * then the remembered registration country.
 */
export function useLocalizationAndLanguageInitialization(): () => Promise<void> {
  useQueryGetAvailableLanguages();
  const { culture, registrationCountry } = useAppSelector(getRememberInfos);

  return useCallback(async () => {
    if (culture) await i18nInstance.changeLanguage(culture);
    if (registrationCountry) setCurrentISO2(registrationCountry);
  }, [culture, registrationCountry]);
}
