import { httpClient } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';

import { CardModelsQueries } from '../CardQueries';

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** The text of an SVG card picture: a plain GET, with the common headers but never the session token. */
export function useQueryGetCardVisual({ visualUrl }: { visualUrl?: string }) {
  return useQueryWithErrorHandling<string>(
    [CardModelsQueries.GET_CARD_VISUAL, { visualUrl }],
    async () => {
      const { data } = await httpClient.get<string>(visualUrl ?? '', { responseType: 'text', transformResponse: (text: string) => text });
      return typeof data === 'string' ? data : '';
    },
    { enabled: Boolean(visualUrl), onError: failSilently },
  );
}
