/*
 * Draws one alert as a card, choosing from the alert's data what appears in it. The alert's id
 * must resolve to both header texts and a known AlertID, or nothing is drawn. Its channels are
 * then filtered by type and by the notification permission, and each one left gets a switch,
 * followed by an amount form when the alert carries a number. The card holds no state of its own:
 * the switches and forms get the alert's values and send their own changes.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AlertMethodType, type Alert } from '@/api';
import { Card } from '@/designSystem/atoms/Card';
import { Divider } from '@/designSystem/atoms/Divider';
import { TextLargeBold, TextSmall } from '@/designSystem/atoms/Text';
import { colorTheme, HorizontalSpacing, Spacing } from '@/designSystem/tokens';

import { fromStringValue, getAlertMethodTypeI18nKey, getHeaderAlertI18nKeys, AlertID } from '../alertIds';
import { useNotificationStatus } from '../queries/useNotificationStatus';

import { PreferenceAmount } from './PreferenceAmount';
import { PreferenceSwitch } from './PreferenceSwitch';

export interface PreferenceCardProps {
  alert: Alert;
  isDisabled?: boolean;
}

/** One alert: its title and description, a switch per channel, and the threshold form where it has one. */
export function PreferenceCard({ alert, isDisabled = false }: PreferenceCardProps) {
  const { t } = useTranslation();
  // False until the system has answered, so a push channel is absent from the first render and
  // joins the card once permission is confirmed.
  const isNotificationAllowed = useNotificationStatus();
  const headerKeys = getHeaderAlertI18nKeys(alert.id);
  const alertId = fromStringValue(AlertID, alert.id);
  // This exit stays below the hooks, which React needs to run in the same order at each render.
  if (!headerKeys || !alertId) return null;

  // Channels of another type are not shown, nor push ones while notifications are not allowed.
  const methods = (alert.methods ?? []).filter(
    ({ type }) => getAlertMethodTypeI18nKey(type) && (isNotificationAllowed || type !== AlertMethodType.PUSH),
  );
  const testID = `alertManager-preference-${alertId}`;

  // The amount is tested by type, not by truth, so a threshold of 0 still gets its form. With two
  // channels left, index 0 is followed by a divider (0 < 1) and index 1 is not.
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID={testID}>
      <Card.Content style={styles.header}>
        <TextLargeBold accessibilityRole="header" testID={`${testID}-title`}>
          {t(headerKeys.title)}
        </TextLargeBold>
        <TextSmall color={colorTheme.sys.text.grey02} testID={`${testID}-description`}>
          {t(headerKeys.description)}
        </TextSmall>
      </Card.Content>
      {methods.map((method, index) => (
        <Fragment key={method.type}>
          <PreferenceSwitch alertId={alertId} method={method} isDisabled={isDisabled} />
          {typeof alert.amount === 'number' ? (
            <View style={styles.amount}>
              <Divider />
              <PreferenceAmount alertId={alertId} amount={alert.amount} method={method} isDisabled={isDisabled} />
            </View>
          ) : null}
          {index < methods.length - 1 ? <Card.Divider /> : null}
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { gap: Spacing.SMALL },
  amount: { paddingHorizontal: HorizontalSpacing.LARGE },
});
