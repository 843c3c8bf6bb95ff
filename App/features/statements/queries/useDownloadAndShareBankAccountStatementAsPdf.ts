import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { AccountStatement, Base64PdfDocument } from '@/api';
import { usePender } from '@/core/loader';
import { isAndroid } from '@/core/platformInfo';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { sharePdf, uploadPdfOnDownloadDirsDevice } from '@/platform/pdf';

import { useMutationDownloadAccountStatementAsPdf } from './useMutationDownloadAccountStatementAsPdf';

/** Android keeps the statement in the downloads, other phones hand it to the share sheet. */
export function useDownloadAndShareBankAccountStatementAsPdf() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const { mutate, isPending, data } = useMutationDownloadAccountStatementAsPdf();
  usePender(isPending);
  const handledDocument = useRef<Base64PdfDocument | undefined>(undefined);

  // Each answer is a new object: each success saves once, whatever else makes this run again.
  useEffect(() => {
    if (!data || handledDocument.current === data) return;
    handledDocument.current = data;
    const document: Base64PdfDocument = { name: data.name, content: data.content };
    // A failed save or share shows nothing: the customer can simply try again.
    if (isAndroid) {
      uploadPdfOnDownloadDirsDevice(document)
        .then(() => displayToast({ title: t('success:statement-downloaded') }))
        .catch(() => undefined);
    } else {
      sharePdf(document).catch(() => undefined);
    }
  }, [data, displayToast, t]);

  const downloadAndSharePdf = useCallback(({ statement }: { statement: AccountStatement }) => mutate({ statement }), [mutate]);

  return { downloadAndSharePdf };
}
