/*
 * Lists the direct debits by day, below a card that leads to the mandates. The query result passes
 * through buildDirectDebitSections, each section becomes a DaySection, and each debit a row whose
 * press opens the details with that same object. The mandates card sits outside the error
 * boundary, so it stays reachable when the debits fail to load, and the boundary's retry runs the
 * query again.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { Analytics } from '@/core/analytics';
import { formatFullDate } from '@/core/dates';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES, type DirectDebitMapped } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Color, colorTheme, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { DirectDebitItem } from './DirectDebitItem';
import { buildDirectDebitSections, type DirectDebitSection } from './directDebitsModel';
import { useQueryGetDirectDebits } from './useQueryGetDirectDebits';

/**
 * Defined at module level because it needs nothing from a component, so rows get the same function
 * on each render. The debit goes into the parameters whole, as the details screen reads it from
 * there.
 */
const openDetails = (directDebit: DirectDebitMapped) =>
  goTo({ routeName: ROUTES.DIRECT_DEBIT_DETAILS, params: { directDebit } });

function ManageMandatesCard() {
  const { t } = useTranslation();
  const onPress = useCallback(() => {
    // The promise is not awaited: navigation starts without waiting for the event to be logged.
    void Analytics.logEvent('money_order_access');
    goTo({ routeName: ROUTES.MANDATES });
  }, []);
  const label = t('mandates:manage-my-mandates');
  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID="directDebits-mandatesCard">
      <Card.TouchableItem onPress={onPress} accessibilityLabel={label} testID="directDebits-mandatesCard-button">
        <TextStandard>{label}</TextStandard>
      </Card.TouchableItem>
    </Card>
  );
}

/**
 * A section with no date gets no header and the name "undated" in its test id. Rows are keyed by
 * the debit's id, or by position when it has none: the first such row is "index-0". The divider is
 * drawn before each row but the first, so none hangs at either end of the card.
 */
function DaySection({ section }: { section: DirectDebitSection }) {
  return (
    <View style={styles.section} testID={`directDebits-section-${section.date || 'undated'}`}>
      {section.date ? (
        <TextSmall color={Color.SECONDARY_TEXT} accessibilityRole="header" style={styles.header}>
          {formatFullDate(section.date)}
        </TextSmall>
      ) : null}
      <Card backgroundColor={Color.WHITE} hasShadow testID="directDebits-dayCard">
        {section.data.map((directDebit, index) => (
          <Fragment key={directDebit.id ?? `index-${index}`}>
            {index > 0 ? <Card.Divider /> : null}
            <DirectDebitItem directDebit={directDebit} onPressItem={openDetails} testID={`directDebits-item-${directDebit.id ?? index}`} />
          </Fragment>
        ))}
      </Card>
    </View>
  );
}

function DirectDebitsListScreen() {
  const { t } = useTranslation();
  const { data, error, isLoading, refetch } = useQueryGetDirectDebits();
  // Passes the loading flag to the app's loader, so this screen draws no indicator of its own.
  useLoader(isLoading);
  // The fallback array is created inside the memo while the dependency is data itself, so a
  // missing result does not cause the sections to be rebuilt on each render. An empty result gives
  // the "no direct debits" text when no section comes out of it.
  const sections = useMemo(() => buildDirectDebitSections(data ?? []), [data]);

  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="directDebits-list">
      <ManageMandatesCard />
      <Spacer vertical={Spacing.SMALL} />
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        {sections.length > 0 ? (
          sections.map((section) => <DaySection key={section.date || 'undated'} section={section} />)
        ) : (
          <TextStandard color={Color.SECONDARY_TEXT} textAlign="center" style={styles.empty} testID="directDebits-empty">
            {t('operations:no-direct-debits')}
          </TextStandard>
        )}
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const DirectDebitsList = withScreenWrapper(DirectDebitsListScreen);

const styles = StyleSheet.create({
  section: { paddingTop: VerticalSpacing.LARGE },
  header: { paddingBottom: VerticalSpacing.MEDIUM },
  empty: { paddingTop: VerticalSpacing.XLARGE },
});
