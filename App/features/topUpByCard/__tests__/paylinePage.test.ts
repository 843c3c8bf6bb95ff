/*
 * Checks two pure parts of the payment page: the HTML built around a token, and the choice of the
 * address its script and styles come from. The HTML is examined as text and never run, so what is
 * pinned is its markup: attributes, callback functions and the order of tags in the head. The
 * address depends on the environment and the API endpoint together.
 */
import { Environment } from '@/core/config/buildSettings';

import { escapeHtmlAttribute, htmlPaylineWidget } from '../payline/htmlPaylineWidget';
import { PAYLINE_HOMOLOGATION_URL, PAYLINE_PRODUCTION_URL, paylineWidgetUrlFor } from '../payline/paylineWidget';

/**
 * Returns the attributes of the widget's div as written, entities not decoded. A missing div gives
 * an empty object, so the comparison fails with a readable difference instead of a thrown error.
 * The match ends at the first ">", so a raw one inside a value would cut the list short.
 */
const attributesOf = (html: string) =>
  Object.fromEntries([...(/<div id="PaylineWidget"([^>]*)>/.exec(html)?.[1] ?? '').matchAll(/ ([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));

describe('the widget page', () => {
  const html = htmlPaylineWidget('tok-123', 'https://widget.example/cdn');

  it('tells the widget its token, layout and the three callbacks', () => {
    expect(attributesOf(html)).toEqual({
      'data-event-didshowstate': 'didShowState',
      'data-event-finalstatehasbeenreached': 'finalStateHasBeenReached',
      'data-event-willshow': 'willShow',
      'data-template': 'column',
      'data-token': 'tok-123',
    });
    // The attributes refer to the callbacks by name alone, so the page must also define a function
    // under each name.
    for (const callback of ['didShowState', 'finalStateHasBeenReached', 'willShow']) expect(html).toContain(`function ${callback}(`);
  });

  it('loads the script and the style sheet from the widget address, in the head, in that order', () => {
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    const script = head.indexOf('<script src="https://widget.example/cdn/scripts/widget-min.js"></script>');
    const styles = head.indexOf('<link href="https://widget.example/cdn/styles/widget-min.css" rel="stylesheet">');
    expect(head.indexOf('name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"')).toBeGreaterThan(-1);
    expect(script).toBeGreaterThan(-1);
    // A missing link would give -1, so being greater than the script's position also proves that
    // it is there.
    expect(styles).toBeGreaterThan(script);
  });

  it('keeps a token with quotes and angle brackets inside its attribute', () => {
    // Unescaped, the first quote of this token would end the attribute, and the rest would become
    // markup of the page.
    const hostile = `x" onmouseover="alert(1)' ><script>alert(2)</script>&amp;`;
    const page = htmlPaylineWidget(hostile, 'https://widget.example/cdn');
    expect(page).not.toContain('<script>alert(2)');
    expect(page).not.toContain('onmouseover="');
    // attributesOf does not decode, so the value is compared with the escaped token.
    expect(attributesOf(page)['data-token']).toBe(escapeHtmlAttribute(hostile));
    // The ampersand has to be escaped before or together with the others; done last, it would turn
    // &quot; into &amp;quot;.
    expect(escapeHtmlAttribute(`&"'<>`)).toBe('&amp;&quot;&#39;&lt;&gt;');
  });
});

describe('the widget address', () => {
  // Production and Alpha take the production address and Staging the homologation one, even with a
  // local endpoint. Dev loads from its own server for the two loopback hosts: the endpoint plus
  // /payline-widget, where a trailing slash is not doubled. Plain http is not enough, as the last
  // case with another host falls back to homologation.
  it.each([
    [Environment.PRODUCTION, 'https://api.toriva.example/personal-space', PAYLINE_PRODUCTION_URL],
    [Environment.ALPHA, 'http://127.0.0.1:3100/personal-space', PAYLINE_PRODUCTION_URL],
    [Environment.STAGING, 'http://127.0.0.1:3100/personal-space', PAYLINE_HOMOLOGATION_URL],
    [Environment.DEV, 'https://dev-api.toriva.example/personal-space', PAYLINE_HOMOLOGATION_URL],
    [Environment.DEV, 'http://127.0.0.1:3370/personal-space', 'http://127.0.0.1:3370/personal-space/payline-widget'],
    [Environment.DEV, 'http://localhost:3100/personal-space/', 'http://localhost:3100/personal-space/payline-widget'],
    [Environment.DEV, 'http://evil.example/personal-space', PAYLINE_HOMOLOGATION_URL],
  ])('%s with %s loads from %s', (environment, endpoint, expected) => {
    expect(paylineWidgetUrlFor(environment, endpoint)).toBe(expected);
  });

  it('has https constants for the provider', () => {
    expect([PAYLINE_PRODUCTION_URL, PAYLINE_HOMOLOGATION_URL].every((address) => address.startsWith('https://'))).toBe(true);
  });
});
