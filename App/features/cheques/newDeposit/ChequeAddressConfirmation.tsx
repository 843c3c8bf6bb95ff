/*
 * Shows the customer's address from the KYC query and lets them change it, confirm it or leave.
 * Confirming opens the deposit screen and changing opens the address form, while cancelling goes
 * back. The title, the texts, the card and the buttons all sit inside the error boundary, whose
 * retry runs the query again.
 */
import { useTranslation } from 'react-i18next';

import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { Analytics } from '@/core/analytics';
import { useLoader } from '@/core/loader';
import { goBack, goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { AddressConfirmationCard } from '@/features/cardOffers';
import { useQueryGetKyc } from '@/features/kyc';

/** The address a non-conforming cheque is returned to, confirmed before the deposit is built. */
function ChequeAddressConfirmationScreen() {
  // The default namespace is address, so the button labels need their explicit action: prefix.
  const { t } = useTranslation('address');
  // Given as translation options to the title and the explanation only; the button labels are
  // translated without it.
  const context = useParentViewTranslationContext();
  const { data: kyc, error, isFetching, refetch } = useQueryGetKyc();
  // Follows isFetching, so a refetch drives the loader as well as the first load.
  useLoader(isFetching);

  return (
    <ScreenContainer testID="chequeAddressConfirmation">
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        <TitleM>{t('address:valid-your-address', context)}</TitleM>
        <Spacer vertical={Spacing.MEDIUM} />
        <TextStandard>{t('address:address-if-cheque-not-valid', context)}</TextStandard>
        <Spacer vertical={Spacing.LARGE} />
        <AddressConfirmationCard
          address={kyc?.address}
          onChange={() => {
            // void marks the promise as deliberately not awaited: navigation does not wait for the
            // event to be logged.
            void Analytics.logEvent('cheque_change_adress');
            goTo({ routeName: ROUTES.ADDRESS_FORM });
          }}
        />
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isLarge
          onPress={() => {
            void Analytics.logEvent('cheque_confirm_adress');
            // This screen is named among the routes to pop, so that going back from the deposit
            // leaves the flow instead of returning to the address.
            goTo({ routeName: ROUTES.CHEQUE_DEPOSIT, routesToPopInBackground: [ROUTES.CHEQUE_ADDRESS_CONFIRMATION] });
          }}
          testID="chequeAddressConfirmation-validate"
        >
          {t('action:validate')}
        </PrimaryButton>
        <GhostButton size={ButtonSize.MD} alignSelf="center" onPress={() => goBack()} testID="chequeAddressConfirmation-cancel">
          {t('action:cancel')}
        </GhostButton>
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const ChequeAddressConfirmation = withScreenWrapper(ChequeAddressConfirmationScreen);
