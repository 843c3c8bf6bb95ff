import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Base64PdfDocument } from '@/api';
import { usePender } from '@/core/loader';
import { isAndroid } from '@/core/platformInfo';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { sharePdf, uploadPdfOnDownloadDirsDevice } from '@/platform/pdf';

import { useMutationDownloadOperationCertificateAsPdf, type OperationCertificateTarget } from './useMutationDownloadOperationCertificateAsPdf';

/** Android keeps the certificate in the downloads, other phones hand it to the share sheet. */
export function useDownloadAndShareOperationCertificateAsPdf(target: OperationCertificateTarget) {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const { mutate, isPending, data } = useMutationDownloadOperationCertificateAsPdf(target);
  usePender(isPending);
  const handedDocument = useRef<Base64PdfDocument | undefined>(undefined);

  // Each answer is a new object: each success is handed on once, whatever else draws this again.
  useEffect(() => {
    if (!data || handedDocument.current === data) return;
    handedDocument.current = data;
    const document: Base64PdfDocument = { name: data.name, content: data.content };
    // A failed save or share shows nothing: the customer can simply press again.
    if (isAndroid) {
      uploadPdfOnDownloadDirsDevice(document)
        .then(() => displayToast({ title: t('success:operation-certificate-downloaded') }))
        .catch(() => undefined);
    } else {
      sharePdf(document).catch(() => undefined);
    }
  }, [data, displayToast, t]);

  const downloadAndSharePdf = useCallback(() => mutate(), [mutate]);

  return { downloadAndSharePdf };
}
