/*
 * Draws a card with a scan button in its title row and, when the feature toggle is on, the rows
 * for payment requests. The presses are all built by one helper, so each logs its own event and
 * then passes through the terms gate instead of navigating directly. The gate, not the card,
 * decides between the target and the introduction.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { ROUTES, type PayconiqRouteRedirection } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextLargeBold, TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { TitleRow } from '@/designSystem/molecules/TitleRow';
import { colorTheme } from '@/designSystem/tokens';

import { useGoToPayconiqWithConventionAcceptance } from '../convention/useGoToPayconiqWithConventionAcceptance';

/**
 * Built once at module level, so useAppSelector receives the same selector function on each
 * render.
 */
const isPaymentRequestsEnabled = isFeatureEnabled(Feature.PAYCONIQ_PAYMENT_REQUESTS);

/** The transactions tab's card into Payconiq: scanning always, the payment requests behind their toggle. */
export function PayconiqCard() {
  const { t } = useTranslation();
  const goToPayconiq = useGoToPayconiqWithConventionAcceptance();
  const hasPaymentRequests = useAppSelector(isPaymentRequestsEnabled);
  // Returns the press handler instead of acting: calling it during render only binds the event
  // name and the target, and nothing is logged or opened until the press. The logging is not
  // awaited, so it cannot hold up the navigation.
  const logThenGo = (eventName: string, target: PayconiqRouteRedirection) => () => {
    void Analytics.logEvent(eventName);
    goToPayconiq(target);
  };
  // The literal types kept by 'as const' let iconName pass as an icon name rather than a plain
  // string. The rows are built even with the toggle off, which has no effect since their handlers
  // run only on a press. A divider precedes each row except the first, so these two rows get one
  // between them.
  const rows = [
    {
      labelKey: 'transactions:payconiq-card-create-payment-request',
      iconName: 'Plus',
      onPress: logThenGo('payconiq_create_payment_request', { routeName: ROUTES.PAYCONIQ_PAYMENT_REQUEST_FORM }),
      testID: 'transactions-payconiqCard-button-createPaymentRequest',
    },
    {
      labelKey: 'transactions:payconiq-card-manage-payment-request',
      iconName: 'FourDots',
      onPress: logThenGo('payconiq_manage_payment_request', { routeName: ROUTES.PAYCONIQ_MANAGE_PAYMENT_REQUESTS }),
      testID: 'transactions-payconiqCard-button-managePaymentRequests',
    },
  ] as const;
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID="transactions-payconiqCard">
      <Card.Content>
        <TitleRow
          action={
            <GhostButton
              iconName="Photo"
              size={ButtonSize.MD}
              onPress={logThenGo('payconiq_scan_from_transaction', { routeName: ROUTES.PAYCONIQ_SCAN_QR_CODE })}
              testID="transactions-payconiqCard-button-scan"
            >
              {t('transactions:payconiq-card-scan-qr-code-button')}
            </GhostButton>
          }
        >
          <TextLargeBold accessibilityRole="header" testID="transactions-payconiqCard-title">
            {t('transactions:payconiq-card-title')}
          </TextLargeBold>
        </TitleRow>
      </Card.Content>
      {hasPaymentRequests
        ? rows.map(({ labelKey, iconName, onPress, testID }, index) => (
            <View key={testID}>
              {index > 0 ? <Card.Divider color={colorTheme.sys.border.default} /> : null}
              <Card.TouchableItem testID={testID} onPress={onPress} accessibilityLabel={t(labelKey)}>
                <TextIcon iconName={iconName} hasIconBackground alignItems="center">
                  <TextStandard>{t(labelKey)}</TextStandard>
                </TextIcon>
              </Card.TouchableItem>
            </View>
          ))
        : null}
    </Card>
  );
}
