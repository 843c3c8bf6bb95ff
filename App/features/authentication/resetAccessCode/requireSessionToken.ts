import type { PasswordInitializationResponse } from '@/api/models/PasswordInitializationResponse';

export type IdentifiedCustomer = PasswordInitializationResponse & { sessionToken: string };

/** An answer without its token opens no way to a new code: it fails like any refusal. */
export function requireSessionToken(answer: PasswordInitializationResponse | undefined): IdentifiedCustomer {
  const sessionToken = answer?.sessionToken;
  if (typeof sessionToken !== 'string' || sessionToken === '') throw new Error('The identification answered no session token');
  return { ...answer, sessionToken };
}
