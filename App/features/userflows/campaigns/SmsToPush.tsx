import { useEffect, useRef } from 'react';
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
import { openNotificationSettings } from '@/platform/notificationPermissions';

import { alertChangeKey, buildSmsToPushChanges } from './alertChanges';
import { CampaignsAnswer, CampaignsTag } from './campaignConstants';
import { useMutationSaveCampaignAnswer } from './useMutationSaveCampaignAnswer';

/**
 * Moves the account's alerts from SMS to push once notifications are allowed, at once or on the
 * return from the phone's settings.
 */
function SmsToPushScreen() {
  const sayNotAvailableHere = useNotAvailableHereToast();
  const { t } = useTranslation();
  const isAllowed = useNotificationStatus();
  const isFocused = useIsFocused();
  const { data: alerts } = useQueryAlerts();
  const { mutateAsync: changeAlert } = useMutationChangeAlert();
  const { mutate: saveAnswer } = useMutationSaveCampaignAnswer();
  // Every record goes out once: the list read again between two calls must not send it twice.
  const sentChangesRef = useRef(new Set<string>());
  const isSendingRef = useRef(false);

  useEffect(() => {
    if (isAllowed && isFocused) saveAnswer({ tag: CampaignsTag.ALERTS_SMS_TO_NOTIF, answer: CampaignsAnswer.YES });
  }, [isAllowed, isFocused, saveAnswer]);

  useEffect(() => {
    if (!isAllowed || !isFocused || !alerts?.length || isSendingRef.current) return;
    const changes = buildSmsToPushChanges(alerts).filter((change) => !sentChangesRef.current.has(alertChangeKey(change)));
    if (!changes.length) return;
    isSendingRef.current = true;
    void (async () => {
      // One record per call, as the alerts settings send them; the first failure stops the rest.
      for (const change of changes) {
        sentChangesRef.current.add(alertChangeKey(change));
        try {
          await changeAlert(change);
        } catch {
          break;
        }
      }
      isSendingRef.current = false;
    })();
  }, [alerts, changeAlert, isAllowed, isFocused]);

  return (
    <ScreenContainer testID="campaign-sms-to-push-screen">
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon iconName="Bell" size={IconSize.XLARGE} color={Color.PRIMARY} />
        </View>
        <TitleS textAlign="center" testID="campaign-sms-to-push-title">
          {t(isAllowed ? 'campaign:modal-notification-enabled-message' : 'campaign:modal-notification-disabled.message')}
        </TitleS>
        {isAllowed ? (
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

export const SmsToPush = withModalWrapper(SmsToPushScreen);

const styles = StyleSheet.create({
  content: { gap: VerticalSpacing.LARGE },
  icon: { alignItems: 'center' },
});
