import { i18nInstance } from '@/core/i18n/i18nInstance';
import { ProfileStackRoutes, type ScreenRegistration } from '@/core/navigation';

import { UpdatePassword } from '../lazyScreens';

/** Registered by the profile tab's stack among its own screens. */
export const updatePasswordScreen: ScreenRegistration = {
  name: ProfileStackRoutes.UPDATE_PASSWORD,
  component: UpdatePassword,
  // Translated at each visit, so a change of language shows.
  options: () => ({ title: i18nInstance.t('menu:update-access-code') }),
};
