import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BeneficiaryStatus, Feature, TransferType } from '@/api';
import { LoadingErrorBoundary } from '@/components/LoadingErrorBoundary';
import { Analytics } from '@/core/analytics';
import { TogglableFeature } from '@/core/hooks';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { StickyContainer } from '@/designSystem/atoms/StickyContainer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { colorTheme, HorizontalSpacing, Spacing } from '@/designSystem/tokens';
import { getPreferredLocaleTag } from '@/platform/localization';

import { getValidationDelayInHours, type Beneficiary } from '../beneficiaryModel';
import { type BeneficiarySection, buildBeneficiarySections, createBeneficiaryCollator } from '../beneficiarySections';
import { BeneficiaryItem } from '../components/BeneficiaryItem';
import { EmptyBeneficiaryList } from '../components/EmptyBeneficiaryList';
import { ModalInformDelayedBeneficiaryValidation } from '../modals/beneficiaryModals';
import { useQueryGetAllBeneficiaries } from '../queries/useQueryGetAllBeneficiaries';

const isTransferEnabled = isFeatureEnabled(Feature.TRANSFER);

// Rows, section headers and footers of a tall phone's screen, drawn in the first pass rather than a batch later.
const FIRST_DRAWN_CELLS = 24;
// The rows a phone's screen shows at once: drawn with the screen, the rest in a pass after it.
const FIRST_PASS_ROWS = 8;

/** The sections cut after their first `count` rows, in order: the same sections when they hold no more. */
const firstRowsOf = (sections: BeneficiarySection[], count: number): BeneficiarySection[] => {
  // The later pass then finds what the first drew and draws nothing again.
  if (sections.reduce((rows, section) => rows + section.data.length, 0) <= count) return sections;
  const kept: BeneficiarySection[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    kept.push(section.data.length <= left ? section : { ...section, data: section.data.slice(0, left) });
    left -= section.data.length;
  }
  return kept;
};

const BeneficiaryItemSeparator = () => <Spacer vertical={Spacing.SMALL} />;
const FooterSection = () => <Spacer vertical={Spacing.XLARGE} />;
const HeaderSection = ({ section }: { section: { key: string } }) => (
  <View style={styles.header}>
    <TextStandard accessibilityRole="header">{section.key}</TextStandard>
  </View>
);

/** Where selecting a beneficiary leads: the delay modal while it waits, else the amount step of the road. */
export function useSelectBeneficiary(transferType: TransferType | undefined) {
  const { displayModal } = useModalDisplay();
  return useCallback((beneficiary: Beneficiary) => {
    void Analytics.logEvent('selecte_beneficiaire_liste');
    if (beneficiary.status !== BeneficiaryStatus.VALIDATED) {
      displayModal(
        <ModalInformDelayedBeneficiaryValidation
          beneficiaryName={beneficiary.name ?? ''}
          hours={getValidationDelayInHours(beneficiary.status)}
        />,
      );
      return;
    }
    if (transferType === TransferType.PERIODIC) {
      goTo({ routeName: ROUTES.PERIODIC_TRANSFER_AMOUNT, params: { beneficiary } });
      return;
    }
    goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary, transferType } });
  }, [displayModal, transferType]);
}

const openDrawer = (beneficiary: Beneficiary) => {
  void Analytics.logEvent('beneficiary_drawer');
  goTo({ routeName: ROUTES.BENEFICIARY_DRAWER, params: { beneficiary } });
};

function BeneficiaryListScreen() {
  const { t, i18n } = useTranslation();
  const transferType = useNavigationParams(ROUTES.BENEFICIARY_LIST)?.transferType;
  const { data, error, refetch } = useQueryGetAllBeneficiaries();
  useLoader(data === undefined && !error);
  const canSelect = useAppSelector(isTransferEnabled);
  const selectBeneficiary = useSelectBeneficiary(transferType);
  const [buttonHeight, setButtonHeight] = useState(0);

  const waitingTitle = t('beneficiaries:waiting-for-validation');
  // Worked out again only when the data or the display language changes.
  const sections = useMemo(
    () => buildBeneficiarySections(data, createBeneficiaryCollator(getPreferredLocaleTag()), waitingTitle),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language renames the pending section
    [data, waitingTitle, i18n.language],
  );
  // The rows in view are drawn with the screen, the others in a later, interruptible pass: the press that opens it
  // is no longer one long task, and what is seen is drawn at once.
  const firstPass = useMemo(() => firstRowsOf(sections, FIRST_PASS_ROWS), [sections]);
  const drawnSections = useDeferredValue(sections, firstPass);
  // Rows on their way are not an empty list.
  const isDrawingRows = drawnSections !== sections && drawnSections.length === 0;

  // The same rows while the screen is drawn again (the button's height arriving): the list redraws none of them.
  const renderItem = useCallback(
    ({ item }: { item: Beneficiary }) => (
      <BeneficiaryItem
        item={item}
        testID={`transactions-beneficiary-${item.id}`}
        handleSelectBeneficiary={canSelect ? selectBeneficiary : undefined}
        handleMoreVerticalButtonBeneficiary={openDrawer}
      />
    ),
    [canSelect, selectBeneficiary],
  );

  return (
    <View style={styles.body}>
      <SectionList
        testID="beneficiaries-list"
        sections={drawnSections}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_DRAWN_CELLS}
        contentContainerStyle={styles.content}
        renderSectionHeader={HeaderSection}
        renderSectionFooter={FooterSection}
        ItemSeparatorComponent={BeneficiaryItemSeparator}
        // A failed read is not an empty list: it offers to read again.
        ListEmptyComponent={
          isDrawingRows ? null : error && !data ? <LoadingErrorBoundary error onRetry={() => void refetch()} /> : EmptyBeneficiaryList
        }
        ListFooterComponent={<View style={{ height: buttonHeight }} />}
        renderItem={renderItem}
      />
      <TogglableFeature featureId={Feature.BENEFICIARY_ADDING}>
        <StickyContainer isTransparent onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}>
          <PrimaryButton
            isLarge
            onPress={() => goTo({ routeName: ROUTES.ASK_FRAUDER_ON_THE_PHONE })}
            testID="transactions-beneficiaries-addBeneficiary-button"
          >
            {t('beneficiaries:add-beneficiary')}
          </PrimaryButton>
        </StickyContainer>
      </TogglableFeature>
    </View>
  );
}

export const BeneficiaryList = withScreenWrapper(BeneficiaryListScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colorTheme.sys.background.light01 },
  content: { paddingHorizontal: HorizontalSpacing.LARGE, paddingTop: Spacing.LARGE },
  header: { paddingBottom: Spacing.MEDIUM },
});
