import { useCallback } from 'react';

import type { AccountStatement, Base64PdfDocument } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';

export interface StatementDownloadVariables {
  statement: AccountStatement;
}

/** The statement's PDF; a challenge demand is answered and the request sent again with its token. */
export function useMutationDownloadAccountStatementAsPdf() {
  // Read at send time: a replay after a challenge may follow a token refresh.
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const download = useCallback(
    async ({ statement }: StatementDownloadVariables, authChallengeToken?: string): Promise<Base64PdfDocument> => {
      void Analytics.logEvent('statement_download');
      const { data } = await personalSpaceApi.accountStatementResource.getAccountStatementAsPdfWithChallenges(
        { id: statement.id ?? '', ...(authChallengeToken ? { authChallengeToken } : {}) },
        withToken(getToken()),
      );
      return data;
    },
    [getToken],
  );

  return useMutationWithErrorHandling<Base64PdfDocument, StatementDownloadVariables>(download);
}
