/*
 * Shows the submitted deposits below the limits header, split into processing and processed
 * sections, and offers buttons that start a new deposit. The query result passes through
 * buildDepositSections, the SectionList lays out the sections, and each deposit becomes a card.
 * One flag, isFirstLoad, starts the loader, holds back the error and suppresses the empty message,
 * so the three do not compete for the screen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { Feature } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { TogglableFeature } from '@/core/hooks';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { AddButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM, TitleS } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { ChequeDepositHeader } from '../limits/ChequeDepositHeader';
import { useQueryGetChequeDeposits } from '../queries/useQueryGetChequeDeposits';

import { DepositCard } from './DepositCard';
import { buildDepositSections, type DepositSection } from './depositSections';

// The new-deposit buttons open the flow directly: the list is only reached once the service was entered.
const openNewDeposit = () => goTo({ routeName: ROUTES.NEW_CHEQUE_DEPOSIT_STACK });

/**
 * Handed to the list as a component reference. Being declared at module level, it is the same
 * reference on each render, so React updates the header instead of remounting it.
 */
export function DepositListHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.headerRow}>
      <TitleM>{t('cheque:deposit-list-title')}</TitleM>
      <TogglableFeature featureId={Feature.CHEQUE_DEPOSIT}>
        <AddButton onPress={openNewDeposit} testID="chequeDepositList-newDeposit">
          {t('cheque:deposit-list-new-deposit')}
        </AddButton>
      </TogglableFeature>
    </View>
  );
}

/**
 * The badge counts deposits, not cheques. Both sections exist as soon as there is one deposit, so
 * a section can show its title with 0 and no card below.
 */
export function SectionHeader({ section }: { section: DepositSection }) {
  return (
    <View style={styles.sectionHeader} testID={`chequeDepositList-section-${section.key}`}>
      <TitleS>{section.title}</TitleS>
      <View style={styles.badge}>
        <TextBold color={Color.WHITE} testID={`chequeDepositList-section-${section.key}-count`}>
          {section.data.length}
        </TextBold>
      </View>
    </View>
  );
}

/**
 * Appears when there are no sections at all, which happens only without deposits; one empty
 * section beside a filled one does not bring it up. The spacer sits inside the toggle with the
 * button, so both come and go together while the message stays.
 */
export function EmptyList() {
  const { t } = useTranslation();
  return (
    <View testID="chequeDepositList-empty">
      <Spacer vertical={Spacing.XLARGE} />
      <TextStandard textAlign="center">{t('cheque:deposit-list-empty-list-message')}</TextStandard>
      <TogglableFeature featureId={Feature.CHEQUE_DEPOSIT}>
        <Spacer vertical={Spacing.LARGE} />
        <PrimaryButton isLarge onPress={openNewDeposit} testID="chequeDepositList-empty-newDeposit">
          {t('cheque:deposit-list-new-deposit')}
        </PrimaryButton>
      </TogglableFeature>
    </View>
  );
}

/**
 * The list puts this between two cards of the same section, not after the last one; there the
 * padding of the next section header makes the gap.
 */
const CardGap = () => <Spacer vertical={Spacing.MEDIUM} />;

/** The submitted deposits, those being processed first, under the limits band. */
function ChequeDepositListScreen() {
  const { t } = useTranslation();
  const { data, error, isFetching, refetch } = useQueryGetChequeDeposits();
  const deposits = data?.deposits;
  // Depends on t as well as the deposits because the section titles are translated here. A render
  // caused by isFetching alone reuses the same sections.
  const sections = useMemo(() => buildDepositSections(t, deposits), [deposits, t]);
  // After a failed first load, a retry shows the loader in place of the error card.
  const isFirstLoad = data === undefined && (isFetching || !error);
  // A refetch with data already present gives false, so the list stays visible while it refreshes.
  // No data, no error and no request running still counts as loading, which avoids a flash of the
  // empty message.
  useLoader(isFirstLoad);

  // The limits header stands outside the error boundary, so a failed deposit query does not
  // replace it. The index in the item keys separates deposits whose number is missing or repeated.
  return (
    <View style={styles.page} testID="chequeDepositList">
      <ChequeDepositHeader />
      <View style={styles.list}>
        <LoadingErrorBoundary error={isFirstLoad ? null : (error as LoadingError | null)} onRetry={() => void refetch()}>
          <SectionList
            sections={sections}
            keyExtractor={(deposit, index) => `${deposit.number ?? ''}-${index}`}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.content}
            ListHeaderComponent={DepositListHeader}
            ListEmptyComponent={isFirstLoad ? null : EmptyList}
            renderSectionHeader={({ section }) => <SectionHeader section={section} />}
            ItemSeparatorComponent={CardGap}
            renderItem={({ item, section, index }) => (
              <DepositCard deposit={item} testID={`chequeDepositList-${section.key}-${index}`} />
            )}
            testID="chequeDepositList-list"
          />
        </LoadingErrorBoundary>
      </View>
    </View>
  );
}

export const ChequeDepositList = withScreenWrapper(ChequeDepositListScreen);

/**
 * Used as a minimum width, a fixed height and, halved, as the radius: a short count sits in a 24
 * by 24 circle, and a wider one stretches it into a pill.
 */
const BADGE_SIZE = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.WHITE },
  list: { flex: 1 },
  content: { padding: Spacing.LARGE },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.LARGE },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM, paddingVertical: Spacing.MEDIUM },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.SECONDARY_DARK,
  },
});
