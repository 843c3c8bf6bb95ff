import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /**
   * The document's address; over https the server's certificate is checked. On the web the app reads the document
   * itself, so its server must let the app's origin read it (CORS).
   */
  uri: string;
  /** Accessible name of the document. */
  title: string;
  /** The document is shown: called only once it was read and drawn. */
  onLoad: () => void;
  /** The document could not be shown: no answer, an error status, or (on the web) an answer that is not a PDF. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewService {
  /** Shows a remote PDF document over the space it is given, and reports whether it loaded. */
  PdfView: ComponentType<PdfViewProps>;
}
