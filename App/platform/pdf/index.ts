import { PDF_MIME_TYPE, SHARE_ERROR_MESSAGE, toBase64Content, toPdfFileName } from './fileName';
import type { PdfDocument, PdfService } from './types';

export type { PdfDocument, PdfService } from './types';
export { toPdfFileName } from './fileName';

export interface HandedPdf {
  way: 'share' | 'download';
  fileName: string;
  content: string;
}

/** Every document handed over, in order; for tests. */
export const handedPdfs: HandedPdf[] = [];

/** What a phone would hold in the app's cache after its shares (file name to base64 bytes); for tests. */
export const cachedPdfFiles = new Map<string, string>();

/** The browser has neither a share sheet for files nor a downloads folder of ours: both ways download the file. */
function downloadInBrowser(fileName: string, content: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const bytes = Uint8Array.from(atob(content), (character) => character.charCodeAt(0));
  const address = URL.createObjectURL(new Blob([bytes], { type: PDF_MIME_TYPE }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address after the click has returned.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

function hand(way: HandedPdf['way'], { name, content }: PdfDocument): HandedPdf {
  const handed = { way, fileName: toPdfFileName(name), content: toBase64Content(content) };
  downloadInBrowser(handed.fileName, handed.content);
  handedPdfs.push(handed);
  return handed;
}

export const sharePdf: PdfService['sharePdf'] = async (pdf) => {
  try {
    const { fileName, content } = hand('share', pdf);
    cachedPdfFiles.set(fileName, content);
  } catch {
    throw new Error(SHARE_ERROR_MESSAGE);
  }
};

export const uploadPdfOnDownloadDirsDevice: PdfService['uploadPdfOnDownloadDirsDevice'] = async (pdf) => {
  hand('download', pdf);
};

// A file the browser downloaded belongs to the user's browser: only the modelled cache is emptied.
export const deleteCachedPdfFiles: PdfService['deleteCachedPdfFiles'] = async () => {
  cachedPdfFiles.clear();
};
