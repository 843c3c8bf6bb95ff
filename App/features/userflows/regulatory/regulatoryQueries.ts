/*
 * Reads three regulatory facts about the customer from the personal space API: fiscal-data
 * inconsistencies, tax residence recertification and identity document expiration. Each hook takes
 * the full session token, keeps its query disabled until that token is present, and unwraps the
 * answer. The userflows decide from the results what to show.
 */
import {
  Feature,
  type AeoiInconsistency,
  type IdentityDocumentExpiration,
  type TaxResidenceRecertification,
} from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { KycRecertificationQueries } from '@/features/operations';

export const AeoiQueries = {
  GET_AEOI_INCONSISTENCIES: 'getAeoiInconsistencies',
} as const;

const KycFlowQueries = {
  GET_IDENTITY_DOCUMENT_EXPIRATION: 'GetIdentityDocumentExpiration',
} as const;

/**
 * Declared once at module level, so the query gets the same function on each render.
 */
const failSilently = () => ErrorHandling.FAIL_SILENTLY;
/**
 * The selector is built once; building it inside the hook would give useAppSelector a new one at
 * each render.
 */
const isAeoiEnabled = isFeatureEnabled(Feature.AEOI_INCONSISTENCY);

/** Fiscal-data inconsistencies the customer must correct before a deadline; an answer without a list is none. */
export function useQueryGetAeoiInconsistencies() {
  // With the toggle off the query stays disabled even when a token is present.
  const isEnabled = useAppSelector(isAeoiEnabled);
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<AeoiInconsistency[]>(
    [AeoiQueries.GET_AEOI_INCONSISTENCIES],
    async () =>
      (await personalSpaceApi.aeoiResource.getAeoiInconsistencies(withToken(token.getValue()))).data.aeoiInconsistencies ?? [],
    { enabled: isEnabled && token.isPresent },
  );
}

/**
 * The key belongs to the operations feature, so code there using it shares this cache entry.
 */
export function useQueryGetTaxResidenceRecertification() {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<TaxResidenceRecertification>(
    [KycRecertificationQueries.GET_TAX_RESIDENCE_RECERTIFICATION],
    async () => (await personalSpaceApi.recertificationResource.getTaxResidenceRecertification(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}

/** Silent: without an answer nothing is said about the document. */
export function useQueryGetIdentityDocumentExpiration() {
  // The modal's feature toggle plays no part here, so the request goes out even when the toggle is
  // off.
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<IdentityDocumentExpiration>(
    [KycFlowQueries.GET_IDENTITY_DOCUMENT_EXPIRATION],
    async () => (await personalSpaceApi.documentResource.getIdentityDocumentExpiration(withToken(token.getValue()))).data,
    { enabled: token.isPresent, onError: failSilently },
  );
}
