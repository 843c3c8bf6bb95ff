import { HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

import { PAYLINE_WIDGET_URL } from './paylineWidget';

/** Text placed inside a double-quoted HTML attribute: nothing in it can close the attribute or open a tag. */
export function escapeHtmlAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// Each callback hands the widget's state to the app as plain text.
const CALLBACKS = `
function post(text) { window.ReactNativeWebView.postMessage(String(text)); }
function didShowState(data) { post(data && data.state); }
function finalStateHasBeenReached(data) { post(data && data.state); }
function willShow() { post('WILL_SHOW'); }
`;

/** The page around the provider's widget for one payment token. */
export function htmlPaylineWidget(token: string, widgetUrl: string = PAYLINE_WIDGET_URL): string {
  const base = escapeHtmlAttribute(widgetUrl);
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<script src="${base}/scripts/widget-min.js"></script>
<script>${CALLBACKS}</script>
<link href="${base}/styles/widget-min.css" rel="stylesheet">
<style>
body { margin: ${VerticalSpacing.XLARGE}px ${HorizontalSpacing.LARGE}px; }
.PaylineWidget.pl-container-default .pl-pmContainer { margin: 0; }
.PaylineWidget .pl-spinner { margin: 0; }
</style>
</head>
<body>
<div id="PaylineWidget" data-event-didshowstate="didShowState" data-event-finalstatehasbeenreached="finalStateHasBeenReached" data-event-willshow="willShow" data-template="column" data-token="${escapeHtmlAttribute(token)}"></div>
</body>
</html>`;
}
