/** A PDF handed over by the server: its file name and its bytes in standard base64. */
export interface PdfDocument {
  name?: string;
  content?: string;
}

export interface PdfService {
  /**
   * Writes the document into the app's cache and opens the share sheet with it; a cancelled sheet is
   * a normal end. Fails with the message "Error sharing PDF" whatever went wrong.
   */
  sharePdf(document: PdfDocument): Promise<void>;
  /** Stores the document as a PDF in the device's downloads area; a failure reaches the caller. */
  uploadPdfOnDownloadDirsDevice(document: PdfDocument): Promise<void>;
  /** Removes every document this app wrote into its cache. */
  deleteCachedPdfFiles(): Promise<void>;
}
