/*
 * Draws the card that leads to the user's profile and, when its toggle is on, to the change of
 * access code. The first entry simply navigates; the second starts a mutation and leaves the
 * following steps to the access-code challenge. Both log their event before acting, without
 * waiting for it.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { useMutationUpdatePassword, useParentViewTranslationContext } from '@/features/authentication';
import { MenuCard, MenuEntry } from '@/features/menu';

/**
 * Created at module load, so the selector keeps its identity between draws.
 */
const isUpdatePasswordEnabled = isFeatureEnabled(Feature.UPDATE_PASSWORD);

function MyProfileItem() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const onPress = () => {
    void Analytics.logEvent('profile_access');
    goTo({ routeName: ROUTES.USER_PROFILE });
  };
  return <MenuEntry label={t('menu:my-profile', context)} iconName="User" navigationIconName="ChevronRight" onPress={onPress} opensRoute={ROUTES.USER_PROFILE} testID="profile-myProfileItem" />;
}

function UpdatePasswordItem() {
  const { t } = useTranslation();
  const { mutate } = useMutationUpdatePassword();
  // Sent without a code: the access-code challenge answers it, and its success opens the new-code screen.
  const onPress = () => {
    // Records the press, not the outcome: the event is sent even if the challenge is abandoned.
    void Analytics.logEvent('edit_access_code');
    mutate({});
  };
  return (
    <MenuEntry
      label={t('menu:update-access-code')}
      iconName="FourDots"
      navigationIconName="ChevronRight"
      onPress={onPress}
      testID="profile-updatePasswordItem"
    />
  );
}

export function PersonalDataCard() {
  const { t } = useTranslation();
  const canUpdatePassword = useAppSelector(isUpdatePasswordEnabled);
  // The profile entry does not depend on a toggle, so unlike the other cards this one is never
  // empty.
  return (
    <MenuCard title={t('menu:personal-data')} titleTestID="profile-personalDataCard">
      <MyProfileItem key="myProfile" />
      {canUpdatePassword ? <UpdatePasswordItem key="updatePassword" /> : null}
    </MenuCard>
  );
}
