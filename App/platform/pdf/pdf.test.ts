/*
 * Checks the web PDF service and the file name and base64 helpers through the records the service
 * keeps: handedPdfs for each handover, cachedPdfFiles for shared documents. Both are module state
 * and are emptied before each test. The last test goes through the app's store instead, and
 * expects a dispatched resetStore to empty the cache.
 */
import { buildStore } from '@/core/startup/store/createAppStore';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { root } from '@/core/store/listeners';
import { resetStore } from '@/core/store/storeWideActions';

import { toBase64Content } from './fileName';
import { cachedPdfFiles, deleteCachedPdfFiles, handedPdfs, sharePdf, toPdfFileName, uploadPdfOnDownloadDirsDevice } from '@/platform/pdf';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1').toString('base64');

beforeEach(async () => {
  // Emptied in place, because the service keeps pushing to this same array.
  handedPdfs.length = 0;
  await deleteCachedPdfFiles();
});

describe('the file name of a server document', () => {
  it.each([
    ['RIB-10010000001.pdf', 'RIB-10010000001.pdf'],
    ['statements/2024/march.pdf', 'march.pdf'],
    ['../../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\certificate.pdf', 'certificate.pdf'],
    ['folder/', 'document.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
    [undefined, 'document.pdf'],
  ])('%s is written as %s', (name, fileName) => {
    // Both kinds of slash cut the name. "folder/" leaves an empty last part and so gets the
    // fallback, as do ".." and a missing name.
    expect(toPdfFileName(name)).toBe(fileName);
  });
});

describe('sharing and saving', () => {
  it('writes a shared document under its last name part, replacing an earlier one of the same name', async () => {
    await sharePdf({ name: 'a/statement.pdf', content: PDF });
    const other = Buffer.from('%PDF-1.7\n%%EOF\n', 'latin1').toString('base64');
    await sharePdf({ name: 'b/statement.pdf', content: other });
    // Both names shrink to "statement.pdf", so the map holds one entry with the later content,
    // while handedPdfs keeps both handovers.
    expect([...cachedPdfFiles]).toEqual([['statement.pdf', other]]);
    expect(handedPdfs.map(({ way }) => way)).toEqual(['share', 'share']);
  });

  it.each([undefined, '', 'not base64!', 'abc'])('fails a share of the content %p with "Error sharing PDF" only', async (content) => {
    // "abc" has only base64 characters and fails by its length alone: 3 is no multiple of four.
    await expect(sharePdf({ name: 'x.pdf', content })).rejects.toThrow(new Error('Error sharing PDF'));
    // The content is checked before the handover is recorded, so a failed share leaves no entry.
    expect(handedPdfs).toEqual([]);
  });

  it('passes a failed save on, and keeps a saved document out of the cache', async () => {
    // No message is expected, since a save passes on the underlying error where a share replaces
    // it.
    await expect(uploadPdfOnDownloadDirsDevice({ name: 'x.pdf', content: '%%%' })).rejects.toThrow();
    await uploadPdfOnDownloadDirsDevice({ name: 'certificate.pdf', content: PDF });
    expect(handedPdfs).toEqual([{ way: 'download', fileName: 'certificate.pdf', content: PDF }]);
    expect(cachedPdfFiles.size).toBe(0);
  });

  it('accepts base64 cut into lines', () => {
    // The break after the eighth character is removed before the check, which gives back the
    // unbroken text.
    expect(toBase64Content(`${PDF.slice(0, 8)}\n${PDF.slice(8)}`)).toBe(PDF);
  });
});

it('deletes the cached documents when the session ends', async () => {
  const { store } = buildStore(rootReducer, root);
  await sharePdf({ name: 'statement.pdf', content: PDF });
  expect(cachedPdfFiles.size).toBe(1);
  store.dispatch(resetStore());
  // Gives work started by the dispatch one microtask turn; a deletion that began later would miss
  // the check below.
  await Promise.resolve();
  expect(cachedPdfFiles.size).toBe(0);
});
