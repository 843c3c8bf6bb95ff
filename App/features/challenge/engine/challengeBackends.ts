import { customerAuthenticationApiV2, monisnapApi, personalSpaceApi, withToken } from '@/core/api';
import type { StoreState } from '@/core/store/types';
import { getCustomerId, getTokenFull } from '@/core/session';
import { getMonisnapScopeTorivaToken } from '@/features/monisnap/store';

import { getResolvedTokens } from '../store/challengeSlice';
import { CHALLENGE_REASONS, ChallengeType, type ChallengeContextualData, type ChallengeData } from '../store/challengeTypes';

/** What the send and check calls read of the store, taken when the call is made. */
export interface ChallengeCallContext {
  type?: string;
  reason?: string | null;
  /** The challenge token, "" when there is none. */
  token: string;
  /** The tokens already resolved in the workflow, joined with ",". */
  resolvedTokens?: string;
  tokenFull?: string;
  customerId?: string | number;
  monisnapToken?: string;
}

export function readChallengeCallContext(state: StoreState, challenge: Partial<ChallengeData> | null | undefined): ChallengeCallContext {
  return {
    type: challenge?.type,
    reason: challenge?.reason,
    token: challenge?.token ?? '',
    resolvedTokens: getResolvedTokens(state),
    tokenFull: getTokenFull(state),
    customerId: getCustomerId(state),
    monisnapToken: getMonisnapScopeTorivaToken(state),
  };
}

/** The challenge in progress, as the resend and the checks see it. */
export function readCurrentChallengeCallContext(state: StoreState): ChallengeCallContext {
  const { data, reason } = state.challenge.info;
  return { ...readChallengeCallContext(state, data), reason };
}

export type ChallengeBackend = 'EMAIL' | 'CUSTOMER_AUTHENTICATION' | 'MONISNAP' | 'PERSONAL_SPACE_SMS';

/** First matching row: the e-mail channel, then the light login, then the partner, else an SMS of the personal space. */
export function getChallengeBackend({ type, reason }: Pick<ChallengeCallContext, 'type' | 'reason'>): ChallengeBackend {
  if (type === ChallengeType.EMAIL) return 'EMAIL';
  if (reason === CHALLENGE_REASONS.AUTHENTICATION_LIGHT) return 'CUSTOMER_AUTHENTICATION';
  if (reason === CHALLENGE_REASONS.MONISNAP_CREATE_ACCOUNT) return 'MONISNAP';
  return 'PERSONAL_SPACE_SMS';
}

const partnerCustomerId = (context: ChallengeCallContext) => String(context.customerId ?? '');

/** Sends the code of the challenge; a resend marks itself so the server counts it as such. */
export async function sendChallengeCode(
  context: ChallengeCallContext,
  { isResend }: { isResend: boolean },
): Promise<ChallengeContextualData> {
  const resend = isResend ? { resendChallenge: true } : {};
  const fullTokenOptions = withToken(context.tokenFull);
  switch (getChallengeBackend(context)) {
    case 'EMAIL':
      return (
        await personalSpaceApi.authenticationChallengeResource.sendEmailCode(
          { sendEmailCodeVM: { token: context.token, ...resend } },
          fullTokenOptions,
        )
      ).data;
    case 'CUSTOMER_AUTHENTICATION':
      return (
        await customerAuthenticationApiV2.customerAuthenticationResource.sendSmsCode({ challengeToken: context.token })
      ).data;
    case 'MONISNAP':
      // The partner knows the workflow by the tokens resolved so far, never by the challenge token.
      return (
        await monisnapApi.torivaSessionResource.triggerChallenge(
          { customerId: partnerCustomerId(context), authChallengeToken: context.resolvedTokens },
          withToken(context.monisnapToken),
        )
      ).data;
    case 'PERSONAL_SPACE_SMS':
      return (
        await personalSpaceApi.authenticationChallengeResource.sendSmsCode(
          { sendSmsCodeVM: { token: context.token, ...resend } },
          fullTokenOptions,
        )
      ).data;
  }
}

/** The answer of a code check: the personal space and the partner answer `token`, the light login `mfaToken`. */
export interface ChallengeCodeCheckAnswer {
  token?: string;
  mfaToken?: string;
}

export async function checkChallengeCode(context: ChallengeCallContext, code: string): Promise<ChallengeCodeCheckAnswer> {
  const fullTokenOptions = withToken(context.tokenFull);
  const resolveVerificationCodeChallengeVM = { token: context.token, code };
  switch (getChallengeBackend(context)) {
    case 'EMAIL':
      return (
        await personalSpaceApi.authenticationChallengeResource.resolveEmailChallenge(
          { resolveVerificationCodeChallengeVM },
          fullTokenOptions,
        )
      ).data;
    case 'CUSTOMER_AUTHENTICATION':
      return (
        await customerAuthenticationApiV2.customerAuthenticationResource.getSmsToken({
          smsCodeVerificationPayload: { challengeToken: context.token, code },
        })
      ).data;
    case 'MONISNAP':
      return (
        await monisnapApi.torivaSessionResource.resolveChallenge(
          {
            authChallengeToken: context.resolvedTokens,
            customerId: partnerCustomerId(context),
            smsCodeVerificationPayload: { code },
          },
          withToken(context.monisnapToken),
        )
      ).data;
    case 'PERSONAL_SPACE_SMS':
      return (
        await personalSpaceApi.authenticationChallengeResource.resolveSmsChallenge(
          { resolveVerificationCodeChallengeVM },
          fullTokenOptions,
        )
      ).data;
  }
}
