/*
 * Links a download to what happens with its file: the mutation keeps the PDF as its data, and the
 * save-or-share hook gets that data and the pending flag on each render. Callers therefore just
 * start the download and receive no document.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AccountStatement } from '@/api';
import { useSaveOrSharePdf } from '@/core/documents';

import { useMutationDownloadAccountStatementAsPdf } from './useMutationDownloadAccountStatementAsPdf';

/** Downloads a statement, then saves it on Android or shares it elsewhere. */
export function useDownloadAndShareBankAccountStatementAsPdf() {
  const { t } = useTranslation();
  const { mutate, isPending, data } = useMutationDownloadAccountStatementAsPdf();
  useSaveOrSharePdf({ document: data, isPending, successToastTitle: t('success:statement-downloaded') });

  const downloadAndSharePdf = useCallback(({ statement }: { statement: AccountStatement }) => mutate({ statement }), [mutate]);

  return { downloadAndSharePdf };
}
