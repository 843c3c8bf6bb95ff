/** Where the app's local builds load the provider's widget files: beside the personal-space operations. */
export const PAYLINE_WIDGET_PREFIX = '/payline-widget';

/**
 * A stand-in for the provider's widget: it reads its element and callbacks as the real one does, shows a card
 * already filled in and a pay button, and ends on the final state its token names. Nothing of the token is
 * written into the page.
 */
export const paylineWidgetScript = `(function () {
  var FINAL_STATES = ['PAYMENT_SUCCESS', 'PAYMENT_CANCELED', 'PAYMENT_FAILURE', 'TOKEN_EXPIRED'];
  function start() {
    var root = document.getElementById('PaylineWidget');
    if (!root) return;
    function call(attribute, argument) {
      var name = root.getAttribute(attribute);
      var callback = name ? window[name] : undefined;
      if (typeof callback === 'function') callback(argument);
    }
    var token = root.getAttribute('data-token') || '';
    var finalState = token.split('.')[0];
    if (FINAL_STATES.indexOf(finalState) === -1) finalState = 'TOKEN_EXPIRED';
    root.className = 'PaylineWidget pl-container-default';
    var container = document.createElement('div');
    container.className = 'pl-pmContainer';
    var card = document.createElement('p');
    card.textContent = 'Carte de test \\u2022\\u2022\\u2022\\u2022 4242';
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'pl-pay-btn';
    button.textContent = 'Payer';
    button.setAttribute('data-testid', 'payline-pay');
    button.addEventListener('click', function () {
      button.disabled = true;
      call('data-event-didshowstate', { state: 'ACTIVE_WAITING' });
      setTimeout(function () {
        call('data-event-finalstatehasbeenreached', { state: finalState });
      }, 200);
    });
    container.appendChild(card);
    container.appendChild(button);
    root.appendChild(container);
    call('data-event-willshow');
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;

export const paylineWidgetStyles = `.PaylineWidget { font-family: sans-serif; }
.pl-pmContainer { padding: 16px; border: 1px solid #cccccc; border-radius: 8px; }
.pl-pay-btn { width: 100%; padding: 12px; font-size: 16px; color: #ffffff; background: #1a1a1a; border: 0; border-radius: 4px; }
`;
