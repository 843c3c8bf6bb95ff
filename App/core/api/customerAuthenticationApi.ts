import { PartnerResourceApi } from './partnerClient';
import type { RequestOptions } from './requestOptions';

/*
 * Wire format of the customer-authentication API (base path CUSTOMER_AUTHENTICATION_V2_ENDPOINT),
 * JSON bodies, no Authorization header:
 *   checkBarcodeV2          POST /v2/barcodes/check          {barcode}                  → 204
 *   getMinimumViableToken   POST /v2/minimum-viable-tokens   AuthenticationPayload      → MinimumViableToken
 *   sendSmsCode             POST /v2/sms-codes               {challengeToken}           → SmsCodeSending
 *   getSmsToken             POST /v2/sms-tokens              SmsCodeVerificationPayload → {mfaToken}
 * Failures answer {errorCode, params, status, title, message, code}.
 */

/** The app types the server knows: the main app sends "MOBILE", the wallet verification root "PHONE". */
export const AuthenticationAppPayloadTypeEnum = { MOBILE: 'MOBILE', PHONE: 'PHONE' } as const;
export type AuthenticationAppPayloadTypeEnum =
  (typeof AuthenticationAppPayloadTypeEnum)[keyof typeof AuthenticationAppPayloadTypeEnum];

export interface AuthenticationClientPayload {
  device: { name: string; type: string; id: string };
  app: { version: string; type: AuthenticationAppPayloadTypeEnum };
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

export interface SmsToken {
  mfaToken: string;
}

export class BarcodeResourceApi extends PartnerResourceApi {
  checkBarcodeV2({ barcode }: { barcode: string }, options?: RequestOptions) {
    return this.send<void>('POST', '/v2/barcodes/check', { body: { barcode }, options });
  }
}

export class CustomerAuthenticationResourceApi extends PartnerResourceApi {
  getMinimumViableToken(
    { authenticationPayload }: { authenticationPayload: AuthenticationPayload },
    options?: RequestOptions,
  ) {
    return this.send<MinimumViableToken>('POST', '/v2/minimum-viable-tokens', {
      body: authenticationPayload,
      options,
    });
  }

  sendSmsCode({ challengeToken }: { challengeToken: string }, options?: RequestOptions) {
    return this.send<SmsCodeSending>('POST', '/v2/sms-codes', { body: { challengeToken }, options });
  }

  getSmsToken(
    { smsCodeVerificationPayload }: { smsCodeVerificationPayload: SmsCodeVerificationPayload },
    options?: RequestOptions,
  ) {
    return this.send<SmsToken>('POST', '/v2/sms-tokens', {
      body: smsCodeVerificationPayload,
      options,
    });
  }
}
