import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { goBack, useIsFocused } from '@/core/navigation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Icon } from '@/designSystem/atoms/Icon';
import { TitleS } from '@/designSystem/atoms/Text';
import { useNotAvailableHereToast } from '@/designSystem/molecules/Toast';
import { Color, IconSize, VerticalSpacing } from '@/designSystem/tokens';
import { useMutationChangeAlert, useNotificationStatus, useQueryAlerts } from '@/features/alerts';
import { useAppStateChanged } from '@/features/authentication';
import { getPushwooshToken } from '@/features/engagement';
import { openNotificationSettings } from '@/platform/notificationPermissions';

import { alertChangeKey, buildSmsToPushChanges } from './alertChanges';
import { CampaignsAnswer, CampaignsTag } from './campaignConstants';
import { useMutationSaveCampaignAnswer } from './useMutationSaveCampaignAnswer';

type PushReach = 'unknown' | 'registered' | 'unregistered';

/**
 * Whether pushes can reach this phone: the push registration gave the SDK a token. Read once notifications
 * are allowed, and again at each return to the foreground.
 */
function usePushReach(isAllowed: boolean): PushReach {
  const appState = useAppStateChanged();
  const [reach, setReach] = useState<PushReach>('unknown');
  useEffect(() => {
    if (!isAllowed || appState !== 'active') return undefined;
    let isCurrent = true;
    void getPushwooshToken().then((token) => {
      if (isCurrent) setReach(token ? 'registered' : 'unregistered');
    });
    return () => {
      isCurrent = false;
    };
  }, [appState, isAllowed]);
  return reach;
}

/**
 * Moves the account's alerts from SMS to push once notifications are allowed, at once or on the
 * return from the phone's settings. Without a push registration the SMS alerts stay: pushes could not arrive.
 */
function SmsToPushScreen() {
  const sayNotAvailableHere = useNotAvailableHereToast();
  const { t } = useTranslation();
  const isNotificationAllowed = useNotificationStatus();
  const pushReach = usePushReach(isNotificationAllowed);
  const isAllowed = isNotificationAllowed && pushReach === 'registered';
  const isUnreachable = isNotificationAllowed && pushReach === 'unregistered';
  const isFocused = useIsFocused();
  const { data: alerts } = useQueryAlerts();
  // Each change's final outcome, after its challenge too.
  const { mutateForOutcome: sendChange } = useMutationChangeAlert();
  const { mutate: saveAnswer } = useMutationSaveCampaignAnswer();
  // Every record goes out once: the list read again between two calls must not send it twice.
  const sentChangesRef = useRef(new Set<string>());
  const isSendingRef = useRef(false);
  // The list a change failed from (its challenge given up included): sent again once the list is read again.
  const failedListRef = useRef<typeof alerts>(undefined);

  useEffect(() => {
    if (isAllowed && isFocused) saveAnswer({ tag: CampaignsTag.ALERTS_SMS_TO_NOTIF, answer: CampaignsAnswer.YES });
  }, [isAllowed, isFocused, saveAnswer]);

  useEffect(() => {
    if (!isAllowed || !isFocused || !alerts?.length || isSendingRef.current || alerts === failedListRef.current) return;
    const changes = buildSmsToPushChanges(alerts).filter((change) => !sentChangesRef.current.has(alertChangeKey(change)));
    if (!changes.length) return;
    isSendingRef.current = true;
    void (async () => {
      // One record per call, as the alerts settings send them; the first failure stops the rest.
      for (const change of changes) {
        sentChangesRef.current.add(alertChangeKey(change));
        if (!('data' in (await sendChange(change)))) {
          sentChangesRef.current.delete(alertChangeKey(change));
          failedListRef.current = alerts;
          break;
        }
      }
      isSendingRef.current = false;
    })();
  }, [alerts, isAllowed, isFocused, sendChange]);

  return (
    <ScreenContainer testID="campaign-sms-to-push-screen">
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon iconName="Bell" size={IconSize.XLARGE} color={Color.PRIMARY} />
        </View>
        <TitleS textAlign="center" testID="campaign-sms-to-push-title">
          {t(titleKey(isAllowed, isUnreachable))}
        </TitleS>
        {isAllowed || isUnreachable ? (
          <PrimaryButton isLarge onPress={() => goBack()} testID="campaign-sms-to-push-accept">
            {t('action:understood')}
          </PrimaryButton>
        ) : (
          <>
            <PrimaryButton isLarge onPress={() => void openNotificationSettings().then((isOpened) => (isOpened ? undefined : sayNotAvailableHere()))} testID="campaign-sms-to-push-disable">
              {t('campaign:modal-notification-disabled.button')}
            </PrimaryButton>
            <GhostButton
              isLarge
              onPress={() => {
                saveAnswer({ tag: CampaignsTag.ALERTS_SMS_TO_NOTIF, answer: CampaignsAnswer.NO });
                goBack();
              }}
              testID="campaign-sms-to-push-disable-link"
            >
              {t('campaign:modal-notification-disabled.link')}
            </GhostButton>
          </>
        )}
      </View>
    </ScreenContainer>
  );
}

function titleKey(isAllowed: boolean, isUnreachable: boolean) {
  if (isAllowed) return 'campaign:modal-notification-enabled-message';
  return isUnreachable ? 'campaign:modal-notification-unavailable-message' : 'campaign:modal-notification-disabled.message';
}

export const SmsToPush = withModalWrapper(SmsToPushScreen);

const styles = StyleSheet.create({
  content: { gap: VerticalSpacing.LARGE },
  icon: { alignItems: 'center' },
});
