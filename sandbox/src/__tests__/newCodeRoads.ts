import type { InjectOptions } from 'fastify';

import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { bearer, passChallenge, type Sandbox } from './sandboxHarness';

const PS = '/personal-space/api';
export const PASSWORD_UPDATES = `${PS}/v5/password-updates`;

/** The three roads that set a customer's code, played as the app plays them, each answer given right. */
export function newCodeRoads(sandboxOf: () => Sandbox) {
  const call = (options: InjectOptions) => sandboxOf().app.inject(options);

  /** Sets a code under a first-connection or reset token, through the SMS code when asked. */
  async function setCode(token: string, password: string) {
    const first = await call({ method: 'POST', url: PASSWORD_UPDATES, headers: bearer(token), payload: { password } });
    if (first.statusCode !== 403) return first;
    const resolved = passChallenge(sandboxOf().state, first.json().params.token)!;
    return call({ method: 'POST', url: PASSWORD_UPDATES, headers: { ...bearer(token), 'auth-challenge-token': resolved }, payload: { password } });
  }

  /** A reset token as the app gets one: the identity check, then the SMS code to the phone on file. */
  async function resetToken(barcode: string) {
    const url = `${PS}/v2/users/${barcode}/initialize-reset-password`;
    const { phoneNumber } = sandboxOf().state.findCustomer(barcode)!;
    const payload = { barcode, phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
    const demand = await call({ method: 'POST', url, payload });
    const resolved = passChallenge(sandboxOf().state, demand.json().params.token)!;
    return (await call({ method: 'POST', url, headers: { 'auth-challenge-token': resolved }, payload })).json().sessionToken as string;
  }

  /** The first connection of a customer the bank asked for a new first code (the sessions were opened before). */
  async function firstConnection(barcode: string, lastName: string, password: string) {
    sandboxOf().state.findCustomer(barcode)!.barcodeCheckRefusal = 'PASSWORD_CREATION_REQUIRED';
    const init = await call({ method: 'POST', url: `${PS}/v2/users/${barcode}/initialize-for-web`, payload: { barcode, lastName } });
    return setCode(init.json().sessionToken, password);
  }

  /** The change from the profile under this full token: its SMS code, then the current code. */
  async function changeInSession(full: string, barcode: string, newPassword: string) {
    const resolved: string[] = [];
    for (;;) {
      const headers = { ...bearer(full), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) };
      const answer = await call({ method: 'PUT', url: `${PS}/v4/users/${barcode}/password`, headers, payload: { newPassword } });
      if (answer.statusCode !== 403 || resolved.length > 2) return answer;
      resolved.push(passChallenge(sandboxOf().state, answer.json().params.token)!);
    }
  }

  return { setCode, resetToken, firstConnection, changeInSession };
}
