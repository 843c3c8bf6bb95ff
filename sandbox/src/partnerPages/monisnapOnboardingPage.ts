const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * The partner's onboarding page as the app frames it: it posts its two plain-text messages, on phones
 * through the web view's bridge, in a browser to the framing window, and links out of its own space.
 */
export function monisnapOnboardingPage(torivaUserId: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Monisnap</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d429b}a,button{display:block;margin:12px 0;font-size:16px}</style>
</head>
<body>
<h1>Monisnap</h1>
<p id="customer">Customer ${escapeHtml(torivaUserId)}</p>
<button id="back-to-app" type="button">Back to the app</button>
<button id="please-refresh" type="button">Refresh</button>
<a id="phone" href="tel:+33123456789">Call us</a>
<a id="mail" href="mailto:help@monisnap.example">Write to us</a>
<a id="other-site" href="https://www.example.org/">Another site</a>
<script>
function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
document.getElementById('back-to-app').addEventListener('click', function () { post('back-to-app'); });
document.getElementById('please-refresh').addEventListener('click', function () { post('please-refresh'); });
</script>
</body>
</html>`;
}
