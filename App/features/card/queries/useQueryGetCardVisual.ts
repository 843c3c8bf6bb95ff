import { httpClient } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';

import { CardModelsQueries } from '../CardQueries';

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** The key and fetch of an SVG card picture's text, for the hook and the prefetch at the press that opens the card. */
export const cardVisualQuery = (visualUrl: string | undefined) => ({
  queryKey: [CardModelsQueries.GET_CARD_VISUAL, { visualUrl }],
  queryFn: async (): Promise<string> => {
    const { data } = await httpClient.get<string>(visualUrl ?? '', { responseType: 'text', transformResponse: (text: string) => text });
    return typeof data === 'string' ? data : '';
  },
});

/** The text of an SVG card picture: a plain GET, with the common headers but never the session token. */
export function useQueryGetCardVisual({ visualUrl }: { visualUrl?: string }) {
  const { queryKey, queryFn } = cardVisualQuery(visualUrl);
  return useQueryWithErrorHandling<string>(queryKey, queryFn, { enabled: Boolean(visualUrl), onError: failSilently });
}
