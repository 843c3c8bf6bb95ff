import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { PDF_CACHE_FOLDER, PDF_MIME_TYPE, SHARE_ERROR_MESSAGE, toBase64Content, toPdfFileName } from './fileName';
import type { PdfService } from './types';

export type { PdfDocument, PdfService } from './types';
export { toPdfFileName } from './fileName';

/** Where the system's folder picker opens: the device's downloads. */
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary:Download/document/primary:Download';

const cacheFolder = () => new Directory(Paths.cache, PDF_CACHE_FOLDER);

export const sharePdf: PdfService['sharePdf'] = async ({ name, content }) => {
  try {
    const folder = cacheFolder();
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, toPdfFileName(name));
    // A document of the same name is replaced, never appended to.
    file.create({ overwrite: true });
    file.write(toBase64Content(content), { encoding: 'base64' });
    // The sheet ends normally when the user cancels it.
    await Sharing.shareAsync(file.uri, { mimeType: PDF_MIME_TYPE, UTI: 'com.adobe.pdf' });
  } catch {
    throw new Error(SHARE_ERROR_MESSAGE);
  }
};

// Android's document service stores the file in the folder the user confirms, the downloads by default.
export const uploadPdfOnDownloadDirsDevice: PdfService['uploadPdfOnDownloadDirsDevice'] = async ({ name, content }) => {
  const base64 = toBase64Content(content);
  const folder = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
  const file = folder.createFile(toPdfFileName(name), PDF_MIME_TYPE);
  file.write(base64, { encoding: 'base64' });
};

export const deleteCachedPdfFiles: PdfService['deleteCachedPdfFiles'] = async () => {
  const folder = cacheFolder();
  if (folder.exists) folder.delete();
};
