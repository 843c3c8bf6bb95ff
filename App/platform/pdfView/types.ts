import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An https address; the server's certificate is checked. */
  uri: string;
  /** Accessible name of the document. */
  title: string;
  onLoad: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewService {
  /** Shows a remote PDF document over the space it is given, and reports whether it loaded. */
  PdfView: ComponentType<PdfViewProps>;
}
