import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps, PdfViewService } from './types';

export type { PdfViewProps, PdfViewService } from './types';

const PDF_TYPE = 'application/pdf';
// File stores often serve any file under a generic type, and some servers name no type at all: such an answer is read
// as a PDF when its bytes are one.
const SNIFFED_TYPES = ['', 'application/octet-stream', 'binary/octet-stream'];
const PDF_SIGNATURE = [...'%PDF-'].map((character) => character.charCodeAt(0));
// PDF readers find the header within the file's first 1024 bytes: a file may carry a few bytes before it.
const HEADER_WINDOW = 1024;

const mediaType = (contentType: string | null) => contentType?.split(';')[0]?.trim().toLowerCase() ?? '';

const hasSignatureAt = (bytes: Uint8Array, start: number) =>
  PDF_SIGNATURE.every((byte, index) => bytes[start + index] === byte);

function isPdf(bytes: Uint8Array) {
  const lastStart = Math.min(bytes.length, HEADER_WINDOW) - PDF_SIGNATURE.length;
  for (let start = 0; start <= lastStart; start += 1) if (hasSignatureAt(bytes, start)) return true;
  return false;
}

/**
 * The document's bytes typed as a PDF, or nothing when it cannot be read: a frame reports a load for the browser's own
 * error page too, so the answer is read first. The browser checks the server's certificate.
 */
async function readPdf(uri: string, signal: AbortSignal): Promise<Blob | undefined> {
  try {
    const response = await fetch(uri, { signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
    const type = mediaType(response.headers.get('content-type'));
    if (!response.ok || (type !== PDF_TYPE && !SNIFFED_TYPES.includes(type))) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (type !== PDF_TYPE && !isPdf(bytes)) return undefined;
    // Typed as a PDF, so the browser's viewer draws it rather than offering a download.
    return new Blob([bytes], { type: PDF_TYPE });
  } catch {
    return undefined;
  }
}

/**
 * The browser's own viewer shows the bytes read, typed as a PDF, so nothing but that viewer draws in the frame; the
 * frame is not sandboxed, as Chromium refuses to draw a PDF in a sandboxed frame.
 */
function FramedPdf({ uri, title, onLoad, onError, style, testID }: PdfViewProps) {
  // The document read for an address: a new address shows nothing until its own is read.
  const [read, setRead] = useState<{ uri: string; address: string }>();
  const documentAddress = read?.uri === uri ? read.address : undefined;
  // The answer may come after a new render: it reports to the latest callback.
  const reportError = useRef(onError);
  useLayoutEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    const controller = new AbortController();
    let address: string | undefined;
    void readPdf(uri, controller.signal).then((document) => {
      if (controller.signal.aborted) return;
      if (!document) {
        reportError.current();
        return;
      }
      address = URL.createObjectURL(document);
      setRead({ uri, address });
    });
    return () => {
      controller.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  return createElement(
    View,
    { style: [styles.fill, style], testID },
    documentAddress
      ? createElement('iframe', {
          src: documentAddress,
          title,
          onLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      : null,
  );
}

export const PdfView: PdfViewService['PdfView'] = FramedPdf;

const styles = StyleSheet.create({ fill: { flex: 1 } });
