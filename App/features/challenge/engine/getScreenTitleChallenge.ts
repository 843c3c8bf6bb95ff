import { CHALLENGE_REASONS, type ChallengeData } from '../store/challengeTypes';

/** Title message key of the challenge screen by server reason code (mixed case included). */
export const ChallengeScreenTitle: Readonly<Record<string, string>> = {
  ACTIVATE_CARD: 'card:card-activation',
  ADD_BENEFICIARY: 'beneficiaries:add-beneficiary',
  AUTHENTICATE: 'login:to-log-in',
  AUTHENTICATION_LIGHT: 'login:to-log-in',
  AUTH_CHANGE_PASSWORD: 'accessCode:update-my-access-code',
  BENEF: 'transfer:take-a-transfer',
  CHANGEMOBILECONFIRM: 'phone:mobile-number',
  CHANGE_LIMIT: 'limits:change-limit',
  CHANGE_PASSWORD: 'accessCode:update-my-access-code',
  CHANGE_PHONE_NUMBER: 'phone:phone-number',
  CREATE_PASSWORD: 'login:create-account-title',
  ChangeEmailConfirm: 'email:your-email',
  ChangeEmailConfirmV2: 'emailCertification:verify-your-email-title',
  MONISNAP_CREATE_ACCOUNT: 'monisnap:add-beneficiary',
  SEND_PIN_CODE: 'card:send-pin-validation-title',
  SEND_REPLACEMENT_CODE: 'card:replace-my-card',
};

const ORDER_CARD_TITLE_PREFIX = 'card:card-order-screen-title.';

/** "" without reason; nothing for a reason outside the table. */
export function getScreenTitleChallenge(
  challenge: Pick<ChallengeData, 'reason'>,
  orderCardType: string | undefined,
): string | undefined {
  if (!challenge.reason) return '';
  if (challenge.reason === CHALLENGE_REASONS.ORDER_CARD) return `${ORDER_CARD_TITLE_PREFIX}${orderCardType ?? ''}`;
  return Object.hasOwn(ChallengeScreenTitle, challenge.reason) ? ChallengeScreenTitle[challenge.reason] : undefined;
}
