/*
 * Checks the rules behind Payconiq payments without rendering a screen: token validity, return
 * addresses, link conversion, amount bounds, the modal chosen for an error, and request texts.
 * Most cases are table rows that go straight into one function, and the expected texts come from
 * the same translation and amount helpers the app uses, so no wording is fixed here. The token
 * cases first build a store, because those functions read the auth state. Cases that depend on
 * time receive a fixed instant instead of reading the clock. Only the link conversion works on
 * shared module state, which is reset after its test.
 */
import { Source } from '@/api';
import { displayAmount } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { payconiqModuleState } from '@/platform/payconiq';

import {
  getIdentificationErrorModal,
  ModalErrorInvalidQRCode,
  ModalErrorOutstandingLimitReached,
  ModalErrorPaymentExpired,
  ModalErrorPaymentQRCodeExpired,
  ModalErrorPaymentRequestExceeded,
  ModalErrorPaymentRequestExpired,
  ModalErrorPaymentVoided,
} from '../identification/identificationErrorModals';
import { preHandlePayconiqDeeplink, readReturnUrl } from '../links/payconiqLinks';
import { amountValidatorPayment, amountValidatorPaymentRequest } from '../payment/amountValidators';
import { getExpirationLabel, getShareText } from '../requests/paymentRequestTexts';
import { canPayWithPayconiq, getPayconiqToken, isPayconiqLoginPageTokenValid } from '../token/payconiqToken';

/**
 * The 400 ms matter. A token expiring at 12:00:00.900 still has 500 ms left, yet it is expected to
 * be invalid, while one expiring at 12:00:01 is valid. That only holds if both times are compared
 * in whole seconds.
 */
const NOW = Date.parse('2026-03-10T12:00:00.400Z');

describe('the Payconiq login-page token', () => {
  it.each<[string, { token?: string; expirationDate?: string } | undefined, boolean]>([
    ['no infos', undefined, false],
    ['a token without a date', { token: 't' }, false],
    ['a date without a token', { expirationDate: '2026-03-11T00:00:00Z' }, false],
    ['a date that cannot be read', { token: 't', expirationDate: 'soon' }, false],
    ['expiring this very second', { token: 't', expirationDate: '2026-03-10T12:00:00.900Z' }, false],
    ['expired a second ago', { token: 't', expirationDate: '2026-03-10T11:59:59Z' }, false],
    ['expiring the next second', { token: 't', expirationDate: '2026-03-10T12:00:01Z' }, true],
    ['expiring next month', { token: 't', expirationDate: '2026-04-10T12:00:00Z' }, true],
  ])('with %s is valid: %s', (_case, infos, isValid) => {
    // Missing or unreadable infos must give false and not throw, so callers can pass whatever was
    // remembered.
    expect(isPayconiqLoginPageTokenValid(infos, NOW)).toBe(isValid);
  });

  // The first store only supplies a complete auth state. Spreading it keeps the other fields, so
  // just the full token and the login-page infos differ between cases. The default date is a month
  // after NOW, so a case that gives no date is not about expiry.
  const stateWith = (tokenFull: string | undefined, token?: string, expirationDate = '2026-04-10T12:00:00Z') => {
    const auth = createTestStore().getState().auth;
    return createTestStore({
      auth: { ...auth, tokenFull, rememberInfos: { ...auth.rememberInfos, payconiqFromLoginPageInfos: { token, expirationDate } } },
    }).getState();
  };

  // After the case name come the full token, the login-page token, the token expected to be sent,
  // and whether paying is allowed.
  it.each<[string, string | undefined, string | undefined, string | undefined, boolean]>([
    ['a full token wins over the login-page token', 'full', 'page', 'full', true],
    ['without a session the login-page token is sent', undefined, 'page', 'page', true],
    ['a full token alone', 'full', undefined, 'full', true],
    ['neither', undefined, undefined, undefined, false],
  ])('%s', (_case, tokenFull, loginPageToken, sent, canPay) => {
    const state = stateWith(tokenFull, loginPageToken);
    // The token lookup takes no instant, whereas the permission to pay does, so expiry is judged
    // in the second call.
    expect(getPayconiqToken(state)).toBe(sent);
    expect(canPayWithPayconiq(state, NOW)).toBe(canPay);
  });

  it('does not let an expired login-page token pay', () => {
    // Expired an hour before NOW, with no full token to fall back on.
    expect(canPayWithPayconiq(stateWith(undefined, 'page', '2026-03-10T11:00:00Z'), NOW)).toBe(false);
  });
});

describe('the return address of a payment link', () => {
  // Encoding keeps the return address in one parameter: without it, characters such as & or #
  // inside the address would end the value early. The first row expects the decoded form back,
  // with its own ?order=1 intact.
  const link = (returnUrl: string) => `https://payconiq.example/pay?returnUrl=${encodeURIComponent(returnUrl)}`;
  // Only an absolute https address comes back; every other row gives undefined. In the last row an
  // https address is visible in the text, but the payment link itself cannot be parsed, so a plain
  // text search for the parameter would wrongly accept it.
  it.each<[string, string, string | undefined]>([
    ['an https address, decoded', link('https://shop.example/back?order=1'), 'https://shop.example/back?order=1'],
    ['plain http', link('http://shop.example/back'), undefined],
    ["the app's own scheme", link('toriva://transactions'), undefined],
    ['a script', link('javascript:alert(1)'), undefined],
    ['a relative address', link('/back'), undefined],
    ['no parameter', 'https://payconiq.example/pay', undefined],
    ['an address that cannot be parsed', 'not a url?returnUrl=https://shop.example', undefined],
  ])('%s', (_case, paymentUrl, expected) => {
    expect(readReturnUrl(paymentUrl)).toBe(expected);
  });
});

describe('links of the Payconiq app', () => {
  // The flag and the conversions live in a module object shared by all tests, so a usable SDK
  // would otherwise carry over into later ones.
  afterEach(() => {
    payconiqModuleState.isSdkUsable = false;
    payconiqModuleState.conversions.clear();
  });

  it('are converted into the app’s own payment link only where the SDK can be used', async () => {
    // The conversion is registered while the SDK is still unusable. The first call must
    // nevertheless return the link unchanged, which shows that the flag decides and not the
    // presence of a conversion.
    payconiqModuleState.conversions.set('payconiq://pay/1', 'https://payconiq.example/pay/1?x=1');
    expect(await preHandlePayconiqDeeplink('payconiq://pay/1')).toBe('payconiq://pay/1');
    payconiqModuleState.isSdkUsable = true;
    // The converted link has to be percent-encoded: its own ?x=1 becomes %3Fx%3D1 and stays inside
    // sourceUrl. The pattern starts at the double slash, so it leaves the app's scheme open.
    expect(await preHandlePayconiqDeeplink('payconiq://pay/1')).toMatch(
      /\/\/payconiq\?sourceUrl=https%3A%2F%2Fpayconiq\.example%2Fpay%2F1%3Fx%3D1$/,
    );
    // The SDK is still usable here, so this covers a link without a registered conversion, which
    // passes through untouched.
    expect(await preHandlePayconiqDeeplink('toriva://operations')).toBe('toriva://operations');
  });
});

describe('payment amounts', () => {
  // Whole amounts without their cents, in the locale's form.
  const money = (cents: number) => displayAmount(cents, { hasEmptyCentsDisplayed: false });
  // Bounds and balances are in cents while the validators receive typed text in euros, so each row
  // crosses the two units.
  const minimum = (cents: number) => i18nInstance.t('payconiq:error-minimum-amount', { minimumAmount: money(cents) });
  const maximum = (cents: number) => i18nInstance.t('payconiq:error-maximum-amount', { maximumAmount: money(cents) });
  const balanceError = (cents: number) => i18nInstance.t('payconiq:error-insufficient-balance', { balance: money(cents) });

  // The first row guards the conversion to cents: 0.29 * 100 is 28.999999999999996 in floating
  // point, so truncating would give 28 and miss the 29-cent minimum. Zero has two meanings here: a
  // bound of 0 counts as no bound, but a balance of 0 is a real balance that 0.01 already exceeds.
  it.each<[string, Parameters<typeof amountValidatorPayment>[0], string, string | undefined]>([
    ['0.29 € meets a 29-cent minimum', { minAmount: 29 }, '0.29', undefined],
    ['0.99 € is below one euro', { minAmount: 100 }, '0.99', minimum(100)],
    ['1 € meets one euro', { minAmount: 100 }, '1', undefined],
    ['50.01 € is above fifty', { maxAmount: 5000 }, '50.01', maximum(5000)],
    ['50 € meets fifty', { maxAmount: 5000 }, '50', undefined],
    ['no bound: 0 passes', {}, '0', undefined],
    ['bounds of 0 are none', { minAmount: 0, maxAmount: 0 }, '12', undefined],
    ['20.01 € is above a 20 € balance', { balance: 2000 }, '20.01', balanceError(2000)],
    ['20 € is within a 20 € balance', { balance: 2000 }, '20', undefined],
    ['a zero balance is a known balance', { balance: 0 }, '0.01', balanceError(0)],
    ['19.99 € is within 1999 cents', { balance: 1999 }, '19.99', undefined],
  ])('%s', (_case, bounds, amount, expected) => {
    // The validator is built from the bounds first and then applied to the text; undefined means
    // the amount is accepted.
    expect(amountValidatorPayment(bounds)(amount)).toBe(expected);
  });

  // The lower limit is exclusive and the upper one inclusive: 0 is refused with a message quoting
  // 0, 0.01 passes, 750 passes and 750.01 is refused.
  it.each<[string, string | undefined]>([
    ['0', i18nInstance.t('payconiq:payment-request-amount-error-minimum', { minimumAmount: money(0) })],
    ['0.01', undefined],
    ['750', undefined],
    ['750.01', i18nInstance.t('payconiq:payment-request-amount-error-maximum', { maximumAmount: money(75_000) })],
  ])('a payment request of %s € gives %s', (amount, expected) => {
    expect(amountValidatorPaymentRequest()(amount)).toBe(expected);
  });
});

describe('identification errors', () => {
  // The source matters for an expired payment, where the same code gives one modal for a scanned
  // code and another for a link. Two different codes share the outstanding-limit modal, and a code
  // unrelated to Payconiq gives undefined, leaving the caller without a specific modal.
  it.each<[string, Source, unknown]>([
    ['PERSONAL_SPACE_API_PAYCONIQ_QR_CODE_INVALID', Source.QRCODE, ModalErrorInvalidQRCode],
    ['PERSONAL_SPACE_API_PAYCONIQ_OUTSTANDING_LIMIT_REACHED', Source.DEEPLINK, ModalErrorOutstandingLimitReached],
    ['PERSONAL_SPACE_API_PAYCONIQ_CREDIT_TRANSFER_REJECTED', Source.QRCODE, ModalErrorOutstandingLimitReached],
    ['PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED', Source.QRCODE, ModalErrorPaymentQRCodeExpired],
    ['PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED', Source.DEEPLINK, ModalErrorPaymentExpired],
    ['PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_VOIDED', Source.DEEPLINK, ModalErrorPaymentVoided],
    ['PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_REQUEST_EXCEEDED', Source.DEEPLINK, ModalErrorPaymentRequestExceeded],
    ['PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_REQUEST_EXPIRED', Source.DEEPLINK, ModalErrorPaymentRequestExpired],
    ['PERSONAL_SPACE_API_FORBIDDEN', Source.QRCODE, undefined],
  ])('%s from %s', (errorCode, source, modal) => {
    expect(getIdentificationErrorModal(errorCode, source)).toBe(modal);
  });
});

describe('payment request texts', () => {
  // The expired flag wins even though its date lies ten days ahead. Otherwise whole days are
  // counted and the rest dropped: 36 hours is 1.5 days and gives 1, 23 hours gives 0.
  it.each<[string, { expired?: boolean; expirationDateTime?: string }, string]>([
    ['an expired request', { expired: true, expirationDateTime: '2026-03-20T12:00:00Z' }, i18nInstance.t('payconiq:expired')],
    ['36 hours left is one day', { expirationDateTime: '2026-03-12T00:00:00.400Z' }, i18nInstance.t('payconiq:days-until-expiration', { days: 1 })],
    ['23 hours left is none', { expirationDateTime: '2026-03-11T11:00:00Z' }, i18nInstance.t('payconiq:days-until-expiration', { days: 0 })],
  ])('%s', (_case, request, label) => {
    expect(getExpirationLabel(request, NOW)).toBe(label);
  });

  it('asks for the fixed amount, or lets the friend choose', () => {
    // The date has no offset, so JavaScript reads it as local time and the expected 17/03/2026
    // does not depend on the time zone of the machine.
    const request = { expirationDateTime: '2026-03-17T10:00:00', links: { deepLink: 'https://pay.example/r/1' } };
    const fixed = getShareText({ ...request, amount: { option: 'FIXED', total: 1250 } });
    const amount = displayAmount(1250, { hasEmptyCentsDisplayed: false });
    expect(fixed).toBe(
      i18nInstance.t('payconiq:share-text-message-amount-fixed', { amount, expirationDate: '17/03/2026', link: 'https://pay.example/r/1' }),
    );
    expect(fixed).toContain('https://pay.example/r/1');
    const toDefine = getShareText({ ...request, amount: { option: 'DEFINE' } });
    // With DEFINE there is no total, so the text must come from a separate message that has no
    // amount in it.
    expect(toDefine).toBe(i18nInstance.t('payconiq:share-text-message-amount-to-define', { expirationDate: '17/03/2026', link: 'https://pay.example/r/1' }));
  });
});
