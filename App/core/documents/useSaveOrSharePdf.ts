import { useEffect, useRef } from 'react';

import type { Base64PdfDocument } from '@/api';
import { usePender } from '@/core/loader';
import { isAndroid } from '@/core/platformInfo';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { sharePdf, uploadPdfOnDownloadDirsDevice } from '@/platform/pdf';

interface SaveOrSharePdfOptions {
  /** The latest downloaded document; each new answer is handed on once. */
  document: Base64PdfDocument | undefined;
  /** Whether the download is running: the screen's pender shows meanwhile. */
  isPending: boolean;
  /** Shown once Android has saved the document. */
  successToastTitle: string;
}

/** Android keeps the document in the downloads, other phones hand it to the share sheet. */
export function useSaveOrSharePdf({ document, isPending, successToastTitle }: SaveOrSharePdfOptions): void {
  const { displayToast } = useToastDisplay();
  usePender(isPending);
  const handedDocument = useRef<Base64PdfDocument | undefined>(undefined);

  // Each answer is a new object: each success is handed on once, whatever else draws this again.
  useEffect(() => {
    if (!document || handedDocument.current === document) return;
    handedDocument.current = document;
    const pdf: Base64PdfDocument = { name: document.name, content: document.content };
    // A failed save or share shows nothing: the customer can simply press again.
    if (isAndroid) {
      uploadPdfOnDownloadDirsDevice(pdf)
        .then(() => displayToast({ title: successToastTitle }))
        .catch(() => undefined);
    } else {
      sharePdf(pdf).catch(() => undefined);
    }
  }, [document, displayToast, successToastTitle]);
}
