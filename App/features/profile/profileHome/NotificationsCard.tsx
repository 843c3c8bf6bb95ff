/*
 * Offers an entry that opens the inbox of the push platform, with the number of unread messages as
 * a badge. On a press, the entry logs the event, starts marking the unread messages read if the
 * count is above zero, and presents the inbox without waiting for that work. Texts, colours and
 * date format are passed to the inbox as one style object. Whether the card is shown at all
 * depends on a feature toggle, which the caller asks for separately.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { getLocalizedDateFormats } from '@/core/dates';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { NotificationChip } from '@/designSystem/atoms/Tag';
import { Color } from '@/designSystem/tokens';
import { usePushNotification } from '@/features/engagement';
import { MenuCard, MenuEntry } from '@/features/menu';
import { loadMessages, presentInboxUI, readMessages } from '@/platform/pushNotifications';
import type { InboxUIStyle } from '@/platform/pushNotifications/types';

const isNotificationCenterEnabled = isFeatureEnabled(Feature.NOTIFICATION_CENTER);

/** Marks every unread message of the inbox read, in one call. */
async function readUnreadMessages() {
  // For messages a (unread), b (read) and c (unread), this gives ['a', 'c'].
  const unreadCodes = (await loadMessages()).filter(({ isRead }) => !isRead).map(({ code }) => code);
  // The list can be empty even when the count was above zero, since the two come from different
  // sources; no call is made then.
  if (unreadCodes.length > 0) readMessages(unreadCodes);
}

/**
 * Returns a builder, not the style itself, so the object and its date format are put together on a
 * press and not on each draw.
 */
function useInboxStyle(): () => InboxUIStyle {
  const { t } = useTranslation();
  return () => ({
    listTitle: t('notifications:header-title'),
    backButtonText: t('notifications:back-button-text'),
    listEmptyMessage: t('notifications:no-notification'),
    listEmptyImage: 'good.png',
    listErrorImage: 'good.png',
    unreadImage: 'unRead.png',
    dateFormat: getLocalizedDateFormats().fullDateWithoutYearFormat,
    titleColor: Color.BLACK,
    readTitleColor: Color.BLACK,
    readDateColor: Color.BLACK,
    barTextColor: Color.BLACK,
    barAccentColor: Color.BLACK,
    barBackgroundColor: Color.WHITE,
    backgroundColor: Color.WHITE,
    accentColor: Color.SECONDARY_DARK,
    defaultTextColor: Color.SECONDARY_DARK,
    descriptionColor: Color.SECONDARY_DARK,
    readDescriptionColor: Color.SECONDARY_DARK,
    dividerColor: Color.SECONDARY_DARK,
    dateColor: Color.PRIMARY,
    highlightColor: Color.SECONDARY_LIGHT,
  });
}

function NotificationCenterItem() {
  const { t } = useTranslation();
  const { unreadNotificationsCount } = usePushNotification();
  const getInboxStyle = useInboxStyle();
  // With a count of zero, the messages are not even loaded. A failure to load or mark them is
  // swallowed: the user asked for the inbox, and it opens regardless.
  const onPress = () => {
    void Analytics.logEvent('notification_access');
    // The count itself is the push provider's to refresh.
    if (unreadNotificationsCount > 0) void readUnreadMessages().catch(() => undefined);
    // Outside the condition above and not awaited, so a slow message request cannot hold the inbox
    // back.
    presentInboxUI(getInboxStyle());
  };
  // The badge and the accessibility value follow the same test: at zero both are left out, so no
  // "0" is shown or read aloud.
  return (
    <MenuEntry
      label={t('notifications:my-notifications')}
      iconName="SpeechBubble"
      navigationIconName="ChevronRight"
      onPress={onPress}
      testID="profile-notificationCenterItem"
      accessibilityValue={unreadNotificationsCount > 0 ? String(unreadNotificationsCount) : undefined}
      right={
        unreadNotificationsCount > 0 ? (
          <NotificationChip text={String(unreadNotificationsCount)} testID="profile-notificationCenterItem-badge" />
        ) : null
      }
    />
  );
}

/**
 * Lets the screen decide on the card and its spacer before drawing either.
 */
export function useHasNotificationsCard() {
  return useAppSelector(isNotificationCenterEnabled);
}

export function NotificationsCard() {
  const { t } = useTranslation();
  return (
    <MenuCard title={t('menu:notifications')} titleTestID="profile-notificationsCard-title">
      <NotificationCenterItem />
    </MenuCard>
  );
}
