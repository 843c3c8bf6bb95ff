/*
 * Runs the phone's PDF service against an in-memory file system and a mocked share module, then
 * reads the files back to see what was written and where. The tests share that file system, so a
 * cached document stays until the test that empties the folder.
 */
import { Directory, File, Paths } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { deleteCachedPdfFiles, sharePdf, uploadPdfOnDownloadDirsDevice } from './index.native';

const PDF_BASE64 = 'JVBERi0xLjQK';
const shareAsync = jest.mocked(SharingNativeModule.shareAsync);

/**
 * Builds a handle only and creates nothing. The folder name is spelled out rather than imported,
 * so a changed PDF_CACHE_FOLDER shows up here.
 */
const cached = (...names: string[]) => new File(Paths.cache, 'pdf-documents', ...names);

// jest-expo backs the file system with an in-memory one, fresh for each test file.
describe('PDF documents on the phone', () => {
  it('writes the bytes into its cache folder and shares that file as a PDF', async () => {
    // The trailing line break must be dropped before the length check: 13 characters are no
    // multiple of four, the remaining 12 are.
    await sharePdf({ name: 'statement-2025-03.pdf', content: `${PDF_BASE64}\n` });
    const file = cached('statement-2025-03.pdf');
    expect(file.base64Sync()).toBe(PDF_BASE64);
    expect(shareAsync).toHaveBeenCalledWith(
      file.uri,
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    );
  });

  it('replaces a cached document of the same name', async () => {
    await sharePdf({ name: 'rib.pdf', content: 'AAAAAAAAAAAA' });
    await sharePdf({ name: 'rib.pdf', content: PDF_BASE64 });
    expect(cached('rib.pdf').base64Sync()).toBe(PDF_BASE64);
  });

  it('keeps a server name with path parts inside its folder', async () => {
    await sharePdf({ name: '../../secrets/x.pdf', content: PDF_BASE64 });
    // Cut at its slashes, the name leaves only "x.pdf".
    expect(cached('x.pdf').exists).toBe(true);
    expect(new File(Paths.cache, 'secrets', 'x.pdf').exists).toBe(false);
  });

  it.each([
    ['content that is not base64', 'not base64!', () => undefined],
    ['a share sheet that fails', PDF_BASE64, () => shareAsync.mockRejectedValueOnce(new Error('no activity'))],
  ])('reports one share error for %s', async (_name, content, prepare) => {
    // Run inside the test, so that the rejection is queued for its own case alone.
    prepare();
    // The first content fails before any sharing: without its blank it has 10 characters, and "!"
    // is outside the alphabet. The second fails in the sheet, after the file is written. Both end
    // in the same message.
    await expect(sharePdf({ name: 'a.pdf', content })).rejects.toThrow('Error sharing PDF');
  });

  it('empties only its own cache folder', async () => {
    const other = new File(Paths.cache, 'other.bin');
    other.create();
    await sharePdf({ name: 'a.pdf', content: PDF_BASE64 });
    await deleteCachedPdfFiles();
    expect(new Directory(Paths.cache, 'pdf-documents').exists).toBe(false);
    expect(other.exists).toBe(true);
    // Nothing left to remove is no failure.
    await expect(deleteCachedPdfFiles()).resolves.toBeUndefined();
  });

  it('stores a download in the folder the user confirms, opened at the downloads', async () => {
    const picked = new Directory(Paths.document, 'Download');
    picked.create();
    // Replaces the system's folder picker, which would need a user, for one call.
    const pick = jest.spyOn(Directory, 'pickDirectoryAsync').mockResolvedValueOnce(picked);
    await uploadPdfOnDownloadDirsDevice({ name: 'iban.pdf', content: PDF_BASE64 });
    expect(pick).toHaveBeenCalledWith(expect.stringContaining('primary:Download'));
    expect(new File(picked, 'iban.pdf').base64Sync()).toBe(PDF_BASE64);
  });

  it('lets a refused folder choice reach the caller, before anything is written', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValueOnce(new Error('cancelled'));
    // The content has to be valid here, because it is checked before the picker opens. Unlike
    // sharePdf, this method catches nothing, so the picker's own error arrives unchanged.
    await expect(uploadPdfOnDownloadDirsDevice({ name: 'iban.pdf', content: PDF_BASE64 })).rejects.toThrow('cancelled');
  });
});
