/**
 * The credit partner's page as the app frames it. "Ask for the token" posts a token request through the web
 * view's bridge (phones) or to the framing window (a browser) and shows every answer it gets; "Close" posts
 * "close-app"; a link leads to the same page on another origin, whose requests must stay unanswered.
 */
export function floaPage(otherOriginHost: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floa</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d429b}a,button{display:block;margin:12px 0;font-size:16px}</style>
</head>
<body>
<h1>Floa</h1>
<p>Origin: <span id="origin"></span></p>
<button id="token-request" type="button">Ask for the token</button>
<button id="close-app" type="button">Close</button>
<a id="other-origin" href="#">The same page on another origin</a>
<a id="phone" href="tel:+33123456789">Call us</a>
<p>Answers: <span id="answer-count">0</span></p>
<p>Token: <span id="token"></span></p>
<script>
var bridge = window.ReactNativeWebView || { postMessage: function (m) { window.parent.postMessage(m, '*'); } };
document.getElementById('origin').textContent = location.origin;
var other = document.getElementById('other-origin');
other.href = location.protocol + '//' + ${JSON.stringify(otherOriginHost)} + (location.port ? ':' + location.port : '') + location.pathname;
document.getElementById('token-request').addEventListener('click', function () {
  bridge.postMessage(JSON.stringify({ event_type: 'token-request' }));
});
document.getElementById('close-app').addEventListener('click', function () {
  bridge.postMessage(JSON.stringify({ event_type: 'close-app' }));
});
var answers = 0;
window.addEventListener('message', function (event) {
  // The app answers from the framing window (a browser) or from inside the page itself (phones).
  if (event.source !== window.parent && event.source !== window) return;
  var message = event.data;
  if (!message || typeof message !== 'object' || message.event_type !== 'token-response') return;
  answers += 1;
  document.getElementById('answer-count').textContent = String(answers);
  document.getElementById('token').textContent = message.data && typeof message.data.token === 'string' ? message.data.token : '';
});
</script>
</body>
</html>`;
}
