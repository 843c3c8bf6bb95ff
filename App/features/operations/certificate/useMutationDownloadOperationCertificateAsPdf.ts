import { useCallback } from 'react';

import type { Base64PdfDocument } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';

export interface OperationCertificateTarget {
  bucket?: string;
  operationId?: string;
}

/** The transfer certificate the server makes; each part of the target is sent empty when missing. */
export function useMutationDownloadOperationCertificateAsPdf({ bucket, operationId }: OperationCertificateTarget) {
  // Read at send time: the session token may have been refreshed since the screen opened.
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const download = useCallback(
    async (): Promise<Base64PdfDocument> =>
      (
        await personalSpaceApi.operationResource.getCertificateOperationAsBase64Pdf(
          { operationId: operationId ?? '', bucket: bucket ?? '' },
          withToken(getToken()),
        )
      ).data,
    [bucket, getToken, operationId],
  );

  return useMutationWithErrorHandling<Base64PdfDocument, void>(download);
}
