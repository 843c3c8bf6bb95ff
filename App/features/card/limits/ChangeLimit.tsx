/*
 * Lays out up to three steps of one limit: the lower one, the one in force and the higher one. The
 * feature flag from the store decides whether the lower step is drawn and whether the higher one
 * can be pressed. A press travels from ChangeLimitButton straight to `changeLimit`, with the step
 * and its direction; nothing is sent or remembered here.
 */
import { StyleSheet, View } from 'react-native';

import { Feature, type LimitValue } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Spacing } from '@/designSystem/tokens';

import { ChangeLimitButton } from './ChangeLimitButton';
import type { LimitMapped } from './limitMapping';

/**
 * Built once at module load, so each render gives useAppSelector the same selector function.
 */
const isModifyLimitsEnabled = isFeatureEnabled(Feature.MODIFY_LIMITS);

export interface ChangeLimitProps {
  cardLimit: LimitMapped;
  changeLimit: (limit: LimitValue, isIncrease: boolean) => void;
  isChanging?: boolean;
}

/** The steps around the one in force. Without the flag the way down is hidden and the way up stays greyed. */
export function ChangeLimit({ cardLimit, changeLimit, isChanging = false }: ChangeLimitProps) {
  const canModify = useAppSelector(isModifyLimitsEnabled);
  // `type` only feeds the test IDs here. A neighbouring step is skipped when it is absent, and the
  // step in force also when its amount is 0 or missing.
  const { type = '', previous, active, next } = cardLimit;
  return (
    <View style={styles.row} testID={`${type}-changeLimit`}>
      {previous && canModify ? (
        <ChangeLimitButton i18nLabel="drop-to" limit={previous} onLimitChange={changeLimit} isBusy={isChanging} testID={`${type}-decrease-changeLimit-button`} />
      ) : null}
      {active?.amount ? (
        <ChangeLimitButton i18nLabel="actual" limit={active} isCurrent testID={`${type}-actual-changeLimit-button`} />
      ) : null}
      {next ? (
        <ChangeLimitButton
          i18nLabel="increase-to"
          limit={next}
          disabled={!canModify}
          isIncrease
          isBusy={isChanging}
          onLimitChange={changeLimit}
          testID={`${type}-increase-changeLimit-button`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.MEDIUM },
});
