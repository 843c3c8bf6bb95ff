/*
 * Client for the partner's account and challenge calls, each method turning its parameters into
 * one `send`. A caller first opens a session with the customer id, then passes the token it got
 * through `options` on the later calls. Where a challenge is asked, resolving it by SMS code or
 * password gives another token, which goes into the next call as `authChallengeToken`. The class
 * keeps no token itself, so callers have to carry both.
 */
import { AUTH_CHALLENGE_TOKEN_HEADER, PartnerResourceApi, segment } from './partnerClient';
import type { RequestOptions } from './requestOptions';

/*
 * Wire format of the Monisnap partner API (base path MONISNAP_ENDPOINT), JSON bodies, every call
 * but the session opening under the partner-scoped bearer token; resolved challenge tokens travel
 * in the "auth-challenge-token" header:
 *   authenticateToriva        POST /api/v1/toriva/sessions                                      {customerId} → {token}
 *   getAccount                GET  /api/v1/toriva/customers/{customerId}/account                             → {customerId}
 *   createAccount             POST /api/v1/toriva/customers/{customerId}/account                CreateMonisnapAccountPayload → {customerId}
 *   triggerChallenge          POST /api/v1/toriva/customers/{customerId}/challenges                          → {recipient, codeLength}
 *   resolveChallenge          POST /api/v1/toriva/customers/{customerId}/challenges/sms-code    {code}       → {token}
 *   resolvePasswordChallenge  POST /api/v1/toriva/customers/{customerId}/challenges/password    {password}   → {token}
 * Failures answer {errorCode, params, status, title, message, code}.
 */

type CustomerId = string | number;

export interface CreateMonisnapAccountPayload {
  personalDataUseConsent: boolean;
  riaTermsOfUseConsent: boolean;
  riaPrivacyPolicyConsent: boolean;
  riaBeneficiaryConsent: boolean;
}

/**
 * Both members are optional, so a screen must cope without the recipient or the code length.
 */
export interface MonisnapChallengeSending {
  recipient?: string;
  codeLength?: number;
}

/**
 * Shared prefix of the calls about one customer: for customer 42, `getAccount` reads
 * /api/v1/toriva/customers/42/account.
 */
const customerPath = (customerId: CustomerId) => `/api/v1/toriva/customers/${segment(customerId)}`;

export class TorivaSessionApi extends PartnerResourceApi {
  /**
   * The id travels in the body here, not in the path as in the other calls.
   */
  authenticateToriva({ customerId }: { customerId: CustomerId }, options?: RequestOptions) {
    return this.send<{ token: string }>('POST', '/api/v1/toriva/sessions', { body: { customerId }, options });
  }

  /**
   * The answer types the id as a string although the parameter also takes a number, so a strict
   * comparison of 42 with "42" fails.
   */
  getAccount({ customerId }: { customerId: CustomerId }, options?: RequestOptions) {
    return this.send<{ customerId: string }>('GET', `${customerPath(customerId)}/account`, { options });
  }

  /**
   * `authChallengeToken` is optional: the header key is still passed on, with undefined as its
   * value, when no challenge has been resolved.
   */
  createAccount(
    {
      customerId,
      createMonisnapAccountPayload,
      authChallengeToken,
    }: { customerId: CustomerId; createMonisnapAccountPayload: CreateMonisnapAccountPayload; authChallengeToken?: string },
    options?: RequestOptions,
  ) {
    return this.send<{ customerId: string }>('POST', `${customerPath(customerId)}/account`, {
      body: createMonisnapAccountPayload,
      headers: { [AUTH_CHALLENGE_TOKEN_HEADER]: authChallengeToken },
      options,
    });
  }

  triggerChallenge(
    { customerId, authChallengeToken }: { customerId: CustomerId; authChallengeToken?: string },
    options?: RequestOptions,
  ) {
    return this.send<MonisnapChallengeSending>('POST', `${customerPath(customerId)}/challenges`, {
      headers: { [AUTH_CHALLENGE_TOKEN_HEADER]: authChallengeToken },
      options,
    });
  }

  resolveChallenge(
    {
      customerId,
      authChallengeToken,
      smsCodeVerificationPayload,
    }: { customerId: CustomerId; authChallengeToken?: string; smsCodeVerificationPayload: { code: string } },
    options?: RequestOptions,
  ) {
    return this.send<{ token: string }>('POST', `${customerPath(customerId)}/challenges/sms-code`, {
      body: smsCodeVerificationPayload,
      headers: { [AUTH_CHALLENGE_TOKEN_HEADER]: authChallengeToken },
      options,
    });
  }

  /**
   * Unlike the SMS variant, this takes no earlier challenge token and sends no challenge header.
   */
  resolvePasswordChallenge(
    { customerId, resolvePasswordPayload }: { customerId: CustomerId; resolvePasswordPayload: { password: string } },
    options?: RequestOptions,
  ) {
    return this.send<{ token: string }>('POST', `${customerPath(customerId)}/challenges/password`, {
      body: resolvePasswordPayload,
      options,
    });
  }
}
