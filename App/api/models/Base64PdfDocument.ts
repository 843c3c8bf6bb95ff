/** A PDF file in Base64. */
export interface Base64PdfDocument {
  name?: string;
  content?: string;
}
