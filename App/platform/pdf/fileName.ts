export const PDF_MIME_TYPE = 'application/pdf';
export const SHARE_ERROR_MESSAGE = 'Error sharing PDF';
/** The cache's own folder for documents, so that removing them never touches another cache file. */
export const PDF_CACHE_FOLDER = 'pdf-documents';

const FALLBACK_FILE_NAME = 'document.pdf';

/**
 * The server's name used as one file name: only its last path part, so that a name such as
 * "../../x.pdf" can never write outside the documents folder.
 */
export function toPdfFileName(name?: string | null): string {
  const lastPart = (name ?? '').split(/[/\\]/).pop()?.trim() ?? '';
  return lastPart === '' || lastPart === '.' || lastPart === '..' ? FALLBACK_FILE_NAME : lastPart;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard base64 (RFC 4648) without line breaks; blanks and line breaks are dropped first. */
export function toBase64Content(content?: string | null): string {
  const compact = (content ?? '').replace(/\s/g, '');
  if (compact === '' || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new Error('The document is not base64');
  }
  return compact;
}
