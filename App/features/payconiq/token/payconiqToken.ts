import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { getRememberInfos, getTokenFull } from '@/core/session';
import type { RememberInfos } from '@/core/session';
import { parseDate } from '@/core/dates';

type LoginPageInfos = RememberInfos['payconiqFromLoginPageInfos'];

const MILLISECONDS_PER_SECOND = 1000;

/** Valid while its expiry lies strictly after the current second; without a date it counts as absent. */
export function isPayconiqLoginPageTokenValid(infos: LoginPageInfos, now = Date.now()): boolean {
  if (!infos?.token || !infos.expirationDate) return false;
  const expiry = parseDate(infos.expirationDate).getTime();
  if (Number.isNaN(expiry)) return false;
  return Math.floor(expiry / MILLISECONDS_PER_SECOND) > Math.floor(now / MILLISECONDS_PER_SECOND);
}

/** The full session token when there is one, else the login-page token; read at call time. */
export const getPayconiqToken = (state: StoreState): string | undefined =>
  getTokenFull(state) ?? (getRememberInfos(state).payconiqFromLoginPageInfos?.token || undefined);

/** Recomputed whenever the remembered information changes. */
export function useHasPayconiqValidUnauthenticatedToken(): boolean {
  const infos = useAppSelector(getRememberInfos).payconiqFromLoginPageInfos;
  return isPayconiqLoginPageTokenValid(infos);
}

/** Whether a Payconiq operation may be sent now: a full session, or a login-page token still valid. */
export const canPayWithPayconiq = (state: StoreState, now = Date.now()) =>
  Boolean(getTokenFull(state)) || isPayconiqLoginPageTokenValid(getRememberInfos(state).payconiqFromLoginPageInfos, now);
