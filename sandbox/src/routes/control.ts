/*
 * Registers the routes through which a test steers the sandbox and looks into it: some reset or
 * alter the shared state and faults, others read back what the API routes recorded. The handlers
 * close over the one context given at registration, so a change made here is seen by whatever else
 * uses that context. Routes declared through the local helper are refused to web pages and have
 * their input checked before the handler runs.
 */
import type { FastifyInstance } from 'fastify';

import { challengesOf, sentCodeOf } from '../challenges';
import type { SandboxContext } from '../context';
import { sendApiError } from '../errors';
import { SANDBOX_FAULT_STATUSES } from '../faults';
import { s } from '../schema';
import { registerSessionControlRoutes } from '../sessionControls';
import { SEED_NAMES } from '../state';
import { controlRoute } from './controlGuard';
import { alertChangesOf } from './personalSpace/alerts';
import { registerCampaignControlRoutes } from './personalSpace/campaigns';
import { cardOrderRecordsOf } from './personalSpace/cardOrder';
import { replacementCodeSendsOf } from './personalSpace/cardReplacement';
import { pushRegistrationsOf } from './personalSpace/pushSettings';
import { phoneNumberCertificationsOf } from './personalSpace/userflows';
import { collectedEventsOf } from './snowplow/collector';

/**
 * Letters and digits only, starting with a letter: "getCard2" passes, "2getCard" and "get-card" do
 * not.
 */
const OPERATION_ID = s.string({ pattern: /^[A-Za-z][A-Za-z0-9]*$/, maxLength: 100 });

/** Test-only routes: a test's own HTTP client reaches them, no web page does. */
export function registerControlRoutes(app: FastifyInstance, { state, faults }: SandboxContext): void {
  const control = controlRoute(app);

  control(
    'POST',
    '/__sandbox/reset',
    { body: s.object({ seed: s.literal(...SEED_NAMES) }, { optional: ['seed'] }), optionalBody: true },
    async (request) => {
      // A request without a body is still readable here, since the guard replaces the missing body
      // with an empty object before validation.
      const seed = request.body.seed ?? 'demo';
      state.reset(seed);
      // Faults are held apart from the state, so resetting the state alone would let one test's
      // faults leak into the next.
      faults.clear();
      return { seed };
    },
  );

  // Only the operation is required. Ranges include their ends: a delay of 0 to 60,000 ms, and 1 to
  // 1,000 times.
  const fault = s.object(
    {
      operationId: OPERATION_ID,
      delayMs: s.integer({ minimum: 0, maximum: 60_000 }),
      status: s.integer(SANDBOX_FAULT_STATUSES),
      body: s.oneOf(s.anyObject(), s.array(s.anyObject(), { maxItems: 100 })),
      malformedJson: s.boolean(),
      drop: s.boolean(),
      times: s.integer({ minimum: 1, maximum: 1_000 }),
    },
    { optional: ['delayMs', 'status', 'body', 'malformedJson', 'drop', 'times'] },
  );
  control('POST', '/__sandbox/faults', { body: fault }, async (request) => {
    const { operationId, ...rest } = request.body;
    // The operation serves as the key and is left out of the stored value; fields the test didn't
    // send stay absent, with no default filled in here.
    faults.set(operationId, rest);
    return { operationId };
  });

  // Clears the faults but keeps the state, for a test that wants to go on with the data it has
  // built up.
  control('DELETE', '/__sandbox/faults', { optionalBody: true }, async () => {
    faults.clear();
    return {};
  });

  // `countryCode` "*" puts every country under maintenance; a status "SERVICE_OK" lifts it.
  const maintenance = s.object(
    {
      countryCode: s.string({ pattern: /^([A-Za-z]{2}|\*)$/ }),
      status: s.literal('MAINTENANCE', 'SERVICE_OK'),
      maintenanceInfo: s.object(
        { text: s.string(), displayButton: s.boolean(), buttonText: s.string(), buttonUrl: s.string() },
        { optional: ['text', 'displayButton', 'buttonText', 'buttonUrl'] },
      ),
    },
    { optional: ['countryCode', 'maintenanceInfo'] },
  );
  control('PUT', '/__sandbox/maintenance', { body: maintenance }, async (request) => {
    const { countryCode = '*', ...rest } = request.body;
    // Upper-casing gives "fr" and "FR" one entry and leaves "*" as it is. SERVICE_OK is stored
    // like any other status, not deleted, so an entry's presence alone doesn't mean maintenance.
    state.maintenance.set(countryCode.toUpperCase(), rest);
    return rest;
  });

  // These reads run their lookup on each request, so they report what was recorded up to that
  // moment.
  control('GET', '/__sandbox/snowplow/events', {}, async () => collectedEventsOf({ state, faults }));
  control('GET', '/__sandbox/push-registrations', {}, async () => pushRegistrationsOf({ state, faults }));
  control('GET', '/__sandbox/alert-changes', {}, async () => alertChangesOf({ state }));
  registerCampaignControlRoutes(app, { state });
  control('GET', '/__sandbox/phone-number-certifications', {}, async () => phoneNumberCertificationsOf({ state, faults }));
  control('GET', '/__sandbox/card-replacement-codes', {}, async () => replacementCodeSendsOf(state));
  control('GET', '/__sandbox/card-orders', {}, async () => cardOrderRecordsOf(state));

  // The code a challenge last sent by SMS or e-mail, as the customer's phone would show it.
  control(
    'GET',
    '/__sandbox/challenges/:challengeToken/code',
    { params: s.object({ challengeToken: s.string({ maxLength: 200 }) }) },
    async (request, reply) => {
      // An unknown token and a challenge whose code was not yet sent end in the same 404.
      const code = sentCodeOf(challengesOf(state).get(request.params.challengeToken));
      if (!code) return sendApiError(reply, 404, 'SANDBOX_NO_CODE_SENT', { message: 'No code sent for this challenge' });
      return { code };
    },
  );

  // Puts a customer's login behind an SMS code: the seeded SMS customer's identifier has letters the login field drops.
  control(
    'PUT',
    '/__sandbox/customers/:barcode/login-sms-challenge',
    {
      params: s.object({ barcode: s.string({ minLength: 1, maxLength: 40 }) }),
      body: s.object({ needsSmsChallenge: s.boolean() }, { optional: ['needsSmsChallenge'] }),
      optionalBody: true,
    },
    async (request, reply) => {
      const customer = state.findCustomer(request.params.barcode);
      if (!customer) return sendApiError(reply, 404, 'SANDBOX_CUSTOMER_NOT_FOUND');
      // Only a missing field falls back to true: {} turns the challenge on, while an explicit
      // false survives the ?? and lifts it.
      customer.needsSmsChallenge = request.body.needsSmsChallenge ?? true;
      return { needsSmsChallenge: customer.needsSmsChallenge };
    },
  );

  registerSessionControlRoutes(app, { state, faults });

  // Behind the same guard as the others, so a page that polls it gets a 403, not "ok".
  control('GET', '/__sandbox/health', {}, async () => ({ status: 'ok' }));
}
