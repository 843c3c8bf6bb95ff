/*
 * Joins the certificate mutation to the save-or-share step: a press calls mutate, and the document
 * comes back as the mutation's data, which a later render hands to useSaveOrSharePdf.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSaveOrSharePdf } from '@/core/documents';

import { useMutationDownloadOperationCertificateAsPdf, type OperationCertificateTarget } from './useMutationDownloadOperationCertificateAsPdf';

/** Downloads the operation's certificate, then saves it on Android or shares it elsewhere. */
export function useDownloadAndShareOperationCertificateAsPdf(target: OperationCertificateTarget) {
  const { t } = useTranslation();
  const { mutate, isPending, data } = useMutationDownloadOperationCertificateAsPdf(target);
  useSaveOrSharePdf({ document: data, isPending, successToastTitle: t('success:operation-certificate-downloaded') });

  // The wrapper takes no argument, so nothing a caller passes reaches mutate.
  const downloadAndSharePdf = useCallback(() => mutate(), [mutate]);

  return { downloadAndSharePdf };
}
