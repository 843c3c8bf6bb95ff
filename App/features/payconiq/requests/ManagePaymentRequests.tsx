/*
 * Lists the payment requests and offers a button to create another. One query feeds the screen:
 * its fetching flag drives the loader, its error the retry boundary, and its data the rows. The
 * empty message waits until fetching has ended, so a first load does not claim that there are no
 * requests. The create button sits outside the boundary and is rendered whatever the state of the
 * query.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingErrorBoundary } from '@/components/LoadingErrorBoundary';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { ButtonSize, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { StickyContainer } from '@/designSystem/atoms/StickyContainer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, Spacing } from '@/designSystem/tokens';

import { useQueryGetPaymentRequests } from './paymentRequestQueries';
import { PaymentRequestItem } from './PaymentRequestItem';

function ManagePaymentRequestsScreen() {
  const { t } = useTranslation();
  // A missing list and an empty one are treated alike. A request without an id takes its position
  // in the list as its key, so the third row would get "request-2".
  const { data: requests, isFetching, error, refetch } = useQueryGetPaymentRequests();
  // Fetching includes refetches, so the loader also runs when the list is refreshed, while rows
  // already held keep being rendered.
  useLoader(isFetching);
  return (
    <View style={styles.fill}>
      <ScreenContainer backgroundColor={colorTheme.sys.background.light01} horizontalSpacing={0} testID="payconiq-paymentRequests">
        <LoadingErrorBoundary error={Boolean(error)} onRetry={() => void refetch()}>
          {requests?.length ? (
            <View style={styles.list}>
              <TextBold accessibilityRole="header">{t('payconiq:payment-requests')}</TextBold>
              {requests.map((request, index) => (
                <PaymentRequestItem
                  key={request.paymentRequestId ?? `request-${index}`}
                  item={request}
                  testID={`payconiq-paymentRequests-item-${request.paymentRequestId ?? ''}`}
                />
              ))}
            </View>
          ) : !isFetching ? (
            <View testID="payconiq-paymentRequests-empty">
              <Spacer vertical={Spacing.XLARGE} />
              <TextStandard color={Color.SECONDARY_TEXT} textAlign="center">
                {t('payconiq:no-payment-request-yet')}
              </TextStandard>
            </View>
          ) : null}
        </LoadingErrorBoundary>
      </ScreenContainer>
      <StickyContainer hasShadow>
        <PrimaryButton
          size={ButtonSize.MD}
          isLarge
          onPress={() => goTo({ routeName: ROUTES.PAYCONIQ_PAYMENT_REQUEST_FORM })}
          testID="payconiq-paymentRequests-sticky-button"
        >
          {t('payconiq:create-a-payment-request')}
        </PrimaryButton>
      </StickyContainer>
    </View>
  );
}

export const ManagePaymentRequests = withScreenWrapper(ManagePaymentRequestsScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: HorizontalSpacing.LARGE, gap: Spacing.MEDIUM },
});
