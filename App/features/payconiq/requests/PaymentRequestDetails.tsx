/*
 * Shows one payment request with its asked and received amounts and the payments made, and lets
 * the user share or close it. The navigation params give the request's id and expiry label; the id
 * drives the details query, whose result fills the body and is what the share button sends out.
 * Closing goes through a confirmation modal, then the deletion, and on success the requests are
 * invalidated before the screen is left.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { useLoader } from '@/core/loader';
import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { StickyContainer } from '@/designSystem/atoms/StickyContainer';
import { Tag, TagSize, TagState } from '@/designSystem/atoms/Tag';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { ModalConfirmClosePaymentRequest } from './paymentRequestModals';
import { useInvalidatePaymentRequests, useMutationDeletePaymentRequest, useQueryGetPaymentRequestDetails } from './paymentRequestQueries';
import { isFixedAmount, useSharePaymentRequestLink } from './paymentRequestTexts';
import { ReceivedPayments } from './ReceivedPayments';

/**
 * Puts the label and the value at opposite ends of a row. The test id sits on the value, so a test
 * can read the amount without its label.
 */
function AmountRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.amountRow}>
      <TextStandard>{label}</TextStandard>
      <TextBold testID={testID}>{value}</TextBold>
    </View>
  );
}

/**
 * Renders before the details are there: the title falls back to a general one, the tag is left
 * out, the list of payments is empty and the share button is disabled. The same title serves a
 * request whose description is empty.
 */
function PaymentRequestDetailsScreen() {
  const { t } = useTranslation();
  const sharePaymentRequestLink = useSharePaymentRequestLink();
  const { displayModal } = useModalDisplay();
  const { displayToast } = useToastDisplay();
  const invalidatePaymentRequests = useInvalidatePaymentRequests();
  const params = useNavigationParams(ROUTES.PAYCONIQ_PAYMENT_REQUEST_DETAILS);
  // A missing id becomes an empty string, which also disables the close button.
  const paymentRequestId = params?.paymentRequestId ?? '';
  // The label comes with the navigation, not from the details, so a refetch does not change it. It
  // is still shown only once the details are there.
  const expirationLabel = params?.expirationLabel ?? '';
  const { data: details, isFetching } = useQueryGetPaymentRequestDetails({ paymentRequestId });
  const { mutate: deletePaymentRequest, isPending: isDeleting } = useMutationDeletePaymentRequest();
  // Loading the details and deleting the request share one loader, so either of them keeps it on.
  useLoader(isFetching || isDeleting);

  // Opens the confirmation only; the deletion starts from onConfirm. The id is the one from the
  // params, so closing does not depend on the details having loaded.
  const close = () =>
    displayModal(
      <ModalConfirmClosePaymentRequest
        onConfirm={() =>
          deletePaymentRequest(
            { paymentRequestId },
            {
              onSuccess: () => {
                // Not awaited: the user goes back at once while the requests refresh. This
                // screen's own route is given to be popped, since the request it shows is gone,
                // and the toast comes last so that it appears over the screen returned to.
                void invalidatePaymentRequests();
                goBack({ routesToPopInBackground: [ROUTES.PAYCONIQ_PAYMENT_REQUEST_DETAILS] });
                displayToast({ title: t('payconiq:payment-request-deletion-success') });
              },
            },
          )
        }
      />,
    );

  // Two cases read as undefined: details not loaded yet, and a request without a fixed amount,
  // where each payer chooses. The total is formatted only when isFixedAmount accepts the details.
  const askedAmount =
    details && isFixedAmount(details)
      ? displayAmount(details.amount?.total, { hasEmptyCentsDisplayed: false })
      : t('payconiq:amount-undefined');

  return (
    <View style={styles.fill}>
      {/* Its actions stay below the body: the region itself takes the focus so the keyboard can scroll it. */}
      <ScrollView
        focusable
        role="region"
        accessibilityLabel={t('payconiq:see-more')}
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="payconiq-paymentRequestDetails"
      >
        {details ? (
          <View style={styles.tag}>
            <Tag text={expirationLabel} iconName="Clock" size={TagSize.SMALL} state={TagState.GREY} withBorder={false} testID="payment-request-details-tag" />
          </View>
        ) : null}
        <TitleM testID="payment-request-details-title">{details?.description || t('payconiq:payment-request')}</TitleM>
        <Spacer vertical={Spacing.LARGE} />
        <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
          <Card.Content>
            <AmountRow label={t('payconiq:payment-request-details-asked-amount')} value={askedAmount} testID="payment-request-details-asked-amount" />
            <Card.Divider color={colorTheme.sys.border.default} />
            <AmountRow
              label={t('payconiq:payment-request-details-received-amount')}
              value={displayAmount(details?.paymentsOverview?.total, { hasEmptyCentsDisplayed: false })}
              testID="payment-request-details-received-amount"
            />
          </Card.Content>
        </Card>
        <Spacer vertical={Spacing.XLARGE} />
        <ReceivedPayments paymentsList={details?.paymentList ?? []} />
      </ScrollView>
      <StickyContainer hasShadow>
        <PrimaryButton
          size={ButtonSize.MD}
          isLarge
          isDisabled={!details}
          onPress={() => details && void sharePaymentRequestLink(details)}
          testID="payment-request-details-share-request-button"
        >
          {t('payconiq:share-request')}
        </PrimaryButton>
        <Spacer vertical={Spacing.XLARGE} />
        <GhostButton
          size={ButtonSize.MD}
          alignSelf="center"
          isDisabled={!paymentRequestId}
          onPress={close}
          testID="payment-request-details-close-request-button"
        >
          {t('payconiq:close-request')}
        </GhostButton>
      </StickyContainer>
    </View>
  );
}

export const PaymentRequestDetails = withScreenWrapper(PaymentRequestDetailsScreen);

/**
 * The body flexes inside a full-height root, so the scroll region takes the height that the sticky
 * actions leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: colorTheme.sys.background.light01 },
  content: { paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.XLARGE },
  tag: { alignItems: 'flex-end', marginBottom: Spacing.MEDIUM },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.SMALL },
});
