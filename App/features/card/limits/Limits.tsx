/*
 * Shows the card's limits and sends the customer's changes to them. The query supplies the rows,
 * which are filtered by type and drawn as LimitItem; a failed read goes through toLoadingError to
 * the error card, whose retry reads again. A pressed step comes back to changeLimit, which logs an
 * event and then starts the mutation. The info icon takes a separate path and only opens a drawer.
 */
import { StyleSheet, View } from 'react-native';

import type { LimitValue } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { Analytics } from '@/core/analytics';
import { ErrorType } from '@/core/errors/ErrorType';
import { GENERIC_ERROR_MODAL_TEXTS } from '@/core/errors/genericErrorModals';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useLoader } from '@/core/loader';
import { CardLimitsModalRoutes, goTo } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Spacing } from '@/designSystem/tokens';

import { LimitItem } from './LimitItem';
import { isDisplayedLimitType, type LimitTypes, type LimitMapped } from './limitMapping';
import { useMutationChangeLimit } from './useMutationChangeLimit';
import { useQueryLimitsWithNfc } from './useQueryLimitsWithNfc';

/**
 * Analytics event names by limit type and direction. A type without an entry can still be changed,
 * but logs nothing.
 */
const CHANGE_EVENTS: Partial<Record<LimitTypes, { increase: string; decrease: string }>> = {
  PAYMENT: { increase: 'augmente_paiements', decrease: 'baisse_paiements' },
  WITHDRAW: { increase: 'augmente_retraits', decrease: 'baisse_retraits' },
};

/**
 * openInfo looks a route up without a fallback, so a newly displayed limit type needs its entry
 * here too.
 */
const INFO_DRAWERS = {
  PAYMENT: CardLimitsModalRoutes.DRAWER_INFORM_PAYMENT_LIMIT,
  WITHDRAW: CardLimitsModalRoutes.DRAWER_INFORM_WITHDRAWAL_LIMIT,
  DEPOSIT: CardLimitsModalRoutes.DRAWER_INFORM_UNCHANGEABLE_LIMIT,
  CONTACTLESS_PAYMENT: CardLimitsModalRoutes.DRAWER_INFORM_CONTACTLESS_PAYMENT_LIMIT_RESET,
} as const;

const openInfo = ({ type }: LimitMapped) => {
  if (isDisplayedLimitType(type)) goTo({ routeName: INFO_DRAWERS[type] });
};

// Offline the no-connection modal shows over the card: the card names that cause in the modal's words.
function toLoadingError(error: unknown): LoadingError | null {
  if (!error) return null;
  // Any error other than a missing connection is handed over as it is, leaving its wording to the
  // boundary.
  if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_NO_NETWORK) return error as LoadingError;
  return { title: GENERIC_ERROR_MODAL_TEXTS[ErrorType.DEFAULT_NO_NETWORK].title };
}

/** The card's limits and, for payments and withdrawals, the steps the customer may move to. */
function LimitsScreen() {
  const { data, isFetching, error, refetch } = useQueryLimitsWithNfc();
  const { mutate, isPending } = useMutationChangeLimit();
  // The first load only: on a refetch the rows stay.
  useLoader(isFetching && !data);

  // Keeps the order of the data and drops types that have no labels or drawer. Before the first
  // answer, or after a failed first read, the list is empty.
  const rows = (data ?? []).filter((limit) => isDisplayedLimitType(limit.type));

  // Called in two stages: while rendering, each row fixes its type; on a press, the step and
  // direction follow.
  const changeLimit = (type: LimitTypes | undefined) => (limit: LimitValue, isIncrease: boolean) => {
    // The id is all that identifies the step in the request, so without one nothing is logged or
    // sent.
    if (limit.id === undefined) return;
    const events = type ? CHANGE_EVENTS[type] : undefined;
    // Logged before anything is sent: a refused change counts too.
    if (events) void Analytics.logEvent(isIncrease ? events.increase : events.decrease);
    // The direction is not sent: it only chose the event above, and the step's id says where the
    // limit goes.
    mutate({ limitVM: { id: limit.id } });
  };

  // `isPending` belongs to the screen's single mutation, so a change to the payment limit also
  // holds back the withdrawal steps until it is answered.
  return (
    <ScreenContainer>
      <LoadingErrorBoundary error={toLoadingError(error)} onRetry={() => void refetch()}>
        <View style={styles.rows} testID="limits-list">
          {rows.map((limit) => (
            <LimitItem
              key={limit.type}
              cardLimit={limit}
              onPressChangeLimit={changeLimit(limit.type)}
              isChanging={isPending}
              onPressCardLimitInfo={openInfo}
            />
          ))}
        </View>
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const Limits = withScreenWrapper(LimitsScreen);

const styles = StyleSheet.create({
  rows: { gap: Spacing.XLARGE, paddingVertical: Spacing.LARGE },
});
