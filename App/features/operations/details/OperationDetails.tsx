/*
 * Builds the screen of one operation from the route's params, completed by a second read for the
 * merchant. `getOperationDetailsCards` works from the operation alone, so the arrival of the
 * merchant's details does not change its flags; those details reach the header, the main rows, the
 * category and the region's label. The header stays in place while the cards scroll in the panel
 * under it. What is exported is the screen wrapped with the dark screen options.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature, type AccountOperation } from '@/api';
import { TogglableFeature } from '@/core/hooks';
import { usePender } from '@/core/loader';
import { goTo, OperationStackRoutes, TransactionsStackRoutes, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { Certificate } from '../certificate/Certificate';
import { ExchangeRateDetail } from '../fees/ExchangeRateDetail';
import { FeeDetail } from '../fees/FeeDetail';
import { MoreInformationsStatus } from '../fees/MoreInformationsStatus';
import { DARK_SCREEN_OPTIONS, darkScreenStyles } from '../screens/darkScreenLayout';
import { getOperationTitle, isTransferOperation } from '../types/operationRowRules';

import { BankName } from './BankName';
import { CategoryCard } from './CategoryCard';
import { Counterpart } from './Counterpart';
import { MainOperationDetails } from './MainOperationDetails';
import { MoreInformationsType } from './MoreInformationsType';
import { OperationHeader } from './OperationHeader';
import { getOperationDetailsCards } from './operationDetailsRules';
import { useQueryGetOperationMerchantDetails } from './useQueryGetOperationMerchantDetails';

/**
 * Shared by the panel's two top corners; the panel hides its overflow, so scrolled cards are cut
 * along the curve.
 */
const PANEL_RADIUS = 18;
/**
 * A single constant rather than a new `{}` at each render, so the fallback keeps the same
 * reference.
 */
const EMPTY_OPERATION: AccountOperation = {};

/** One operation of the account: everything is read from the route's operation and its merchant's details. */
function OperationDetailsScreen() {
  const { t } = useTranslation();
  // Either the params or their operation may be missing. The empty operation then lets the code
  // below read its fields without further checks, each one being undefined.
  const operation = useNavigationParams(OperationStackRoutes.OPERATION_DETAILS)?.operation ?? EMPTY_OPERATION;
  // The screen does not wait for the merchant: it draws from the operation first, and the title
  // and category switch to the merchant's own once they are there and not empty.
  const { data: merchantDetails, isFetching } = useQueryGetOperationMerchantDetails({ operation });
  // `isFetching` is true during a later re-read as well, not just the first one, so the pender is
  // told of both.
  usePender(isFetching);

  // Worked out once for the header and the region's label, so both build the fallback title in the
  // same way.
  const isTransfer = isTransferOperation(operation.typeI18n);
  // Most cards below wait for a flag. The certificate needs its feature as well as its flag, and
  // the bank's name needs `isDirectDebit` besides `hasBankName`, as it is nested under it. The
  // seizure text has no flag because it decides for itself and may draw nothing.
  const cards = getOperationDetailsCards(operation);

  return (
    <View style={darkScreenStyles.screen}>
      <OperationHeader operation={operation} merchantDetails={merchantDetails} isTransfer={isTransfer} />
      <View style={styles.panel}>
        {/* The details may hold no control: the region itself takes the focus so that the keyboard can scroll it. */}
        <ScrollView
          testID="operations-details"
          focusable
          role="region"
          accessibilityLabel={merchantDetails?.name || getOperationTitle(operation, isTransfer)}
          contentContainerStyle={styles.content}
        >
          <MainOperationDetails operation={operation} merchantDetails={merchantDetails} />
          <CategoryCard category={operation.category} merchantDetails={merchantDetails} />
          {cards.status ? <MoreInformationsStatus operation={operation} /> : null}
          <MoreInformationsType amount={operation.amount} type={operation.typeI18n} category={operation.category} />
          {cards.hasCounterpart ? (
            <Counterpart typeI18n={operation.typeI18n} counterpartName={operation.counterpartName} />
          ) : null}
          {cards.hasCertificate ? (
            <TogglableFeature featureId={Feature.OPERATION_CERTIFICATE}>
              <Certificate operation={operation} />
            </TogglableFeature>
          ) : null}
          {cards.hasFeeDetail ? (
            <FeeDetail
              feeAmount={operation.fee?.amount}
              atmFeeAmount={operation.atmFeeAmount}
              feeType={operation.typeI18n}
              operationAmount={operation.amount}
            />
          ) : null}
          {cards.hasExchangeRate ? (
            <ExchangeRateDetail
              localAmount={operation.localAmount}
              exchangeRate={operation.exchangeRate}
              localCurrency={operation.localCurrency}
              referenceConversionRate={operation.referenceConversionRate}
              ratePercentDifferential={operation.ratePercentDifferential}
            />
          ) : null}
          {cards.isDirectDebit ? (
            <>
              {cards.hasBankName ? <BankName bankName={operation.counterpartBankName ?? ''} /> : null}
              <Spacer vertical={Spacing.XLARGE} />
              <PrimaryButton
                isLarge
                onPress={() => goTo({ routeName: TransactionsStackRoutes.DIRECT_DEBIT })}
                testID="operations-details-button-manageDirectDebits"
              >
                {t('operations:manage-my-direct-debits')}
              </PrimaryButton>
            </>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

export const OperationDetails = withScreenWrapper(OperationDetailsScreen, DARK_SCREEN_OPTIONS);

/**
 * The panel fills the height left under the header. The content's `gap` sets the space between
 * cards, so one that draws nothing leaves no hole.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    backgroundColor: colorTheme.sys.background.light01,
  },
  content: {
    gap: VerticalSpacing.MEDIUM,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.XLARGE,
  },
});
