/*
 * Draws what stands above the days of the operations list: a title row with a statements button,
 * the banners, then the upcoming operations card. The button and the card sit in separate feature
 * toggles, so one can be absent while the other shows. The header takes no props and passes no
 * operations down, which lets the list use it directly as its header component.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { TogglableFeature } from '@/core/hooks';
import { CommonAuthenticatedModalRoutes, goTo } from '@/core/navigation';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleS } from '@/designSystem/atoms/Text';
import { TitleRow } from '@/designSystem/molecules/TitleRow';
import { Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { OperationsBanners } from '../banners/OperationsBanners';

import { UpcomingOperationsCard } from './UpcomingOperationsCard';

function onPressStatements() {
  // The log call is not awaited, so the drawer opens without waiting for the event to be sent.
  void Analytics.logEvent('quick_statement_access');
  goTo({ routeName: CommonAuthenticatedModalRoutes.STATEMENTS_DRAWER });
}

/** Scrolls with the list: title and statements, then the upcoming operations. */
export function OperationsListHeader() {
  const { t } = useTranslation();
  // Goes as the options of both translations below, so the title and the button's label follow the
  // same context.
  const context = useParentViewTranslationContext();

  return (
    <View style={styles.header}>
      <TitleRow
        action={
          <TogglableFeature featureId={Feature.BANK_STATEMENTS}>
            <GhostButton
              size={ButtonSize.MD}
              iconName="Download"
              onPress={onPressStatements}
              testID="operations-operationHeader-button-myStatements"
            >
              {t('operations:header-my-bank-statements', context)}
            </GhostButton>
          </TogglableFeature>
        }
      >
        <TitleS testID="operations-operationHeader-title">{t('operations:operation-list-title', context)}</TitleS>
      </TitleRow>
      <OperationsBanners />
      <TogglableFeature featureId={Feature.PENDING_FEES}>
        <Spacer vertical={Spacing.LARGE} />
        <UpcomingOperationsCard />
      </TogglableFeature>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: VerticalSpacing.XLARGE, paddingBottom: VerticalSpacing.LARGE },
});
