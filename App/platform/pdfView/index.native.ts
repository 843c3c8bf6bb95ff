import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps, PdfViewService } from './types';

export type { PdfViewProps, PdfViewService } from './types';

/**
 * The system's web view renders the document; it refuses a server whose certificate does not check
 * out, as nothing here overrides its certificate handling.
 */
function RemotePdf({ uri, title, onLoad, onError, style, testID }: PdfViewProps) {
  return createElement(WebView, {
    source: { uri },
    accessibilityLabel: title,
    originWhitelist: ['https://*'],
    javaScriptEnabled: false,
    // Fired on a successful load only; a failed one reports through the two error callbacks.
    onLoad,
    onError,
    onHttpError: onError,
    style: [styles.fill, style],
    testID,
  });
}

export const PdfView: PdfViewService['PdfView'] = RemotePdf;

const styles = StyleSheet.create({ fill: { flex: 1 } });
