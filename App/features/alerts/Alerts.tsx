/*
 * Draws the alerts screen: a banner while notifications are not allowed, the summary, then one
 * card per alert. The list and the summary load and fail separately, so an error in the list
 * leaves the summary in place. The MODIFY_ALERTS toggle does not hide the cards; it is handed down
 * to them as isDisabled.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { useLoader } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Banner, BannerActionType } from '@/designSystem/atoms/Banner';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useNotAvailableHereToast } from '@/designSystem/molecules/Toast';
import { colorTheme, VerticalSpacing } from '@/designSystem/tokens';
import { openNotificationSettings } from '@/platform/notificationPermissions';

import { AlertSummary } from './components/AlertSummary';
import { PreferenceCard } from './components/PreferenceCard';
import { useNotificationStatus } from './queries/useNotificationStatus';
import { useQueryAlerts } from './queries/useQueryAlerts';

/**
 * Built once outside the component, so each render passes the same selector to the store hook.
 */
const isModifyAlertsEnabled = isFeatureEnabled(Feature.MODIFY_ALERTS);

function AlertsScreen() {
  const { t } = useTranslation();
  const isNotificationAllowed = useNotificationStatus();
  const sayNotAvailableHere = useNotAvailableHereToast();
  const isModifyAlerts = useAppSelector(isModifyAlertsEnabled);
  const { data: alerts, error, refetch } = useQueryAlerts();
  // Asks for the loader until there is a list or an error. Reading the list again with alerts
  // already held does not bring it back.
  useLoader(!alerts && !error);

  // The index keeps card keys distinct when an id is missing or repeated: an alert without id in
  // third place gets '-2'. If the settings cannot be opened, the promise gives a falsy value and
  // the toast says so.
  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="alertManager-screen">
      {isNotificationAllowed ? null : (
        <View style={styles.block}>
          <Banner.Alert
            testID="alertManager-blocked-notification-banner"
            actionType={BannerActionType.Button}
            actionLabel={t('alerts:blocked-notifications-banner-action')}
            onPressAction={() => void openNotificationSettings().then((isOpened) => (isOpened ? undefined : sayNotAvailableHere()))}
          >
            <TextStandard testID="alertManager-blocked-notification-banner-text">
              {t('alerts:blocked-notifications-banner-text')}
            </TextStandard>
          </Banner.Alert>
        </View>
      )}
      <AlertSummary />
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        {alerts?.map((alert, index) => (
          <View key={`${alert.id ?? ''}-${index}`} style={styles.block}>
            <PreferenceCard alert={alert} isDisabled={!isModifyAlerts} />
          </View>
        ))}
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const Alerts = withScreenWrapper(AlertsScreen);

const styles = StyleSheet.create({ block: { paddingBottom: VerticalSpacing.LARGE } });
