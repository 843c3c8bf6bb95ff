/*
 * Stacks the cards of the profile home in a fixed order: personal data, documents, notifications.
 * The screen asks the two optional cards' hooks first, then draws each card with the spacer that
 * follows it, or neither.
 */
import { View } from 'react-native';

import { withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { MenuScrollView } from '@/features/menu';

import { DocumentsCard, useDocumentsItems } from './DocumentsCard';
import { NotificationsCard, useHasNotificationsCard } from './NotificationsCard';
import { PersonalDataCard } from './PersonalDataCard';

/**
 * The test id lets tests count the gaps: with both optional cards left out, exactly one remains.
 */
const CardSpacer = () => (
  <View testID="profile-cardSpacer">
    <Spacer vertical={Spacing.LARGE} />
  </View>
);

/** The profile tab's first screen; a card with nothing to offer is left out with its spacer. */
function ProfileScreen() {
  // Called here and not inside the card, because the spacer depends on the answer too.
  const documentsItems = useDocumentsItems();
  const hasNotificationsCard = useHasNotificationsCard();
  return (
    <MenuScrollView testID="menu-scroll">
      <PersonalDataCard />
      <CardSpacer />
      {documentsItems.length > 0 ? (
        <>
          <DocumentsCard items={documentsItems} />
          <CardSpacer />
        </>
      ) : null}
      {hasNotificationsCard ? (
        <>
          <NotificationsCard />
          <CardSpacer />
        </>
      ) : null}
    </MenuScrollView>
  );
}

export const Profile = withScreenWrapper(ProfileScreen, {
  statusBarStyle: 'light-content',
  statusBarColor: colorTheme.sys.background.dark01,
});
