import { PartnerResourceApi } from './partnerClient';
import type { RequestOptions } from './requestOptions';

/*
 * Wire format of the customer-authentication API (base path CUSTOMER_AUTHENTICATION_V2_ENDPOINT),
 * JSON bodies, no Authorization header:
 *   checkBarcodeV2          POST /api/v2/barcodes/check                      {barcode}                  → 204
 *   getMinimumViableToken   POST /api/v2/authentication/minimum-viable-token AuthenticationPayload      → MinimumViableToken
 *   sendSmsCode             POST /api/v2/challenges/sms/send                 {challengeToken}           → SmsCodeSending
 *   getSmsToken             POST /api/v2/challenges/sms/verify               SmsCodeVerificationPayload → {mfaToken}
 * Failures answer {errorCode, params, status, title, message, code}.
 */

export interface AuthenticationClientPayload {
  device: { name: string; type: string; id: string };
  app: { version: string; type: string };
}

export interface AuthenticationPayload {
  barcode: string;
  password: string;
  client: AuthenticationClientPayload;
  /** The resolved challenge tokens, on the send after a challenge. */
  mfaToken?: string;
}

export interface MinimumViableToken {
  accessToken: string;
  customerId?: string | number;
  customerType?: string;
  culture?: string;
  registrationCountry?: string;
}

export interface SmsCodeSending {
  recipient?: string;
  codeLength?: number;
}

export interface SmsCodeVerificationPayload {
  challengeToken: string;
  code: string;
}

export class BarcodeResourceApi extends PartnerResourceApi {
  checkBarcodeV2({ barcode }: { barcode: string }, options?: RequestOptions) {
    return this.send<void>('POST', '/api/v2/barcodes/check', { body: { barcode }, options });
  }
}

export class CustomerAuthenticationResourceApi extends PartnerResourceApi {
  getMinimumViableToken(
    { authenticationPayload }: { authenticationPayload: AuthenticationPayload },
    options?: RequestOptions,
  ) {
    return this.send<MinimumViableToken>('POST', '/api/v2/authentication/minimum-viable-token', {
      body: authenticationPayload,
      options,
    });
  }

  sendSmsCode({ challengeToken }: { challengeToken: string }, options?: RequestOptions) {
    return this.send<SmsCodeSending>('POST', '/api/v2/challenges/sms/send', { body: { challengeToken }, options });
  }

  getSmsToken(
    { smsCodeVerificationPayload }: { smsCodeVerificationPayload: SmsCodeVerificationPayload },
    options?: RequestOptions,
  ) {
    return this.send<{ mfaToken: string }>('POST', '/api/v2/challenges/sms/verify', {
      body: smsCodeVerificationPayload,
      options,
    });
  }
}
