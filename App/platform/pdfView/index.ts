import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps, PdfViewService } from './types';

export type { PdfViewProps, PdfViewService } from './types';

// The browser's own viewer shows the document; the frame never reaches into the app's page.
function FramedPdf({ uri, title, onLoad, onError, style, testID }: PdfViewProps) {
  return createElement(
    View,
    { style: [styles.fill, style], testID },
    createElement('iframe', {
      src: uri,
      title,
      onLoad,
      onError,
      sandbox: '',
      referrerPolicy: 'no-referrer',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

export const PdfView: PdfViewService['PdfView'] = FramedPdf;

const styles = StyleSheet.create({ fill: { flex: 1 } });
