/*
 * Loads the account details and lays them out in two blocks: holder, BIC and IBAN first, then the
 * agency's address and the national data. The query's state steers the screen: loading goes to the
 * loader, an error to the boundary with its retry, and data to the blocks. The country's component
 * is kept in state, with getCountryBlock passed uncalled so that React runs it on the first render
 * and stores the component it returns.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { TextWithLabel } from '@/components/TextWithLabel';
import { useLoader } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Divider } from '@/designSystem/atoms/Divider';
import { Color, colorTheme, HorizontalSpacing, Sizing, VerticalSpacing } from '@/designSystem/tokens';

import { getDomiciliation } from '../bankAccountDetailsFormatting';
import { CopyableIban } from '../components/CopyableIban';
import { getCountryBlock } from '../components/countryBlocks';
import { HolderNameWithShareablePdf } from '../components/HolderNameWithShareablePdf';
import { useQueryGetBankAccountDetails } from '../queries/useQueryGetBankAccountDetails';

/**
 * Gives both groups the same padding, background and gap between rows.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** The coordinates a customer gives to be paid by transfer, always those of the primary account. */
function BankAccountDetailsScreen() {
  const { t } = useTranslation();
  // While there is no data the boundary has null for children, so the rows below can read data
  // without further checks. A retry calls refetch on this same query, and its result fills the
  // screen.
  const { data, error, isLoading, refetch } = useQueryGetBankAccountDetails();
  useLoader(isLoading);
  // Chosen once: the country does not change while the screen is open.
  const [CountryBlock] = useState(getCountryBlock);

  return (
    <ScreenContainer testID="bankAccountDetails-screen">
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        {data ? (
          <View style={styles.blocks}>
            <Block>
              <HolderNameWithShareablePdf holder={data.holder} />
              <Divider color={Color.WHITE} />
              <TextWithLabel label={t('account:bic-swift')} value={data.bic} testID="bankAccountDetails-text-bic" />
              <CopyableIban iban={data.iban} />
            </Block>
            <Block>
              <TextWithLabel
                label={t('account:domicile')}
                value={getDomiciliation(data.agency)}
                testID="bankAccountDetails-text-domiciliation"
              />
              <Divider color={Color.WHITE} />
              <CountryBlock bankAccountDetails={data} />
            </Block>
          </View>
        ) : null}
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type and
 * remount the screen.
 */
export const BankAccountDetails = withScreenWrapper(BankAccountDetailsScreen);

const styles = StyleSheet.create({
  blocks: { gap: VerticalSpacing.LARGE },
  block: {
    gap: VerticalSpacing.LARGE,
    padding: HorizontalSpacing.LARGE,
    borderRadius: Sizing.BORDER_RADIUS,
    backgroundColor: colorTheme.sys.background.light01,
  },
});
