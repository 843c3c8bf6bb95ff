/*
 * Serves an account's alerts, applies changes to them and returns its SMS summary. Alerts are
 * seeded the first time an account is read or changed, then kept in the sandbox state beside a log
 * of accepted changes. A change goes through an ownership check, a trial on a copy, the swap of
 * that copy into the state and the log entry, in that order. A refusal at an earlier step
 * therefore leaves both stores untouched.
 */
import type { FastifyInstance } from 'fastify';

import type { Alert } from '../../../../App/api/models';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { seedAlerts, smsSummaryFor, type SeedAlert } from '../../seeds/menuSeeds';
import { appendKept, type SandboxState } from '../../state';

const ALERT_IDS = ['SOLDE', 'PLAFOND', 'BIGAMOUNT', 'FOREIGNC', 'TRANSIN'] as const;
const METHOD_TYPES = ['EMAIL', 'SMS', 'PUSH'] as const;

const changeRecord = s.object(
  {
    id: s.literal(...ALERT_IDS),
    active: s.boolean(),
    methodType: s.literal(...METHOD_TYPES),
    amount: s.integer({ minimum: 0, maximum: 999_999_999 }),
  },
  { optional: ['active', 'amount'] },
);
type ChangeRecord = NonNullable<(typeof changeRecord)['type']>;

export interface RecordedAlertChange {
  accountNumber: string;
  change: ChangeRecord;
}

interface AlertsState {
  byAccount: Map<string, SeedAlert[]>;
  changes: RecordedAlertChange[];
}

const alertsStateOf = (state: SandboxState) =>
  state.featureState<AlertsState>('alerts', () => ({ byAccount: new Map(), changes: [] }));

/**
 * Returns the stored array itself, not a copy, so editing it would change what later reads see.
 */
function alertsOf(state: SandboxState, accountNumber: string): SeedAlert[] {
  const { byAccount } = alertsStateOf(state);
  let alerts = byAccount.get(accountNumber);
  if (!alerts) {
    alerts = seedAlerts();
    byAccount.set(accountNumber, alerts);
  }
  return alerts;
}

/** The change records the app sent since the last reset, oldest first; read by the control routes. */
export const alertChangesOf = ({ state }: Pick<SandboxContext, 'state'>): RecordedAlertChange[] => alertsStateOf(state).changes;

/**
 * Edits the alerts in place and may already have switched the method when it returns false for the
 * amount, so pass it a copy that can be thrown away. The amount belongs to the alert, so its
 * methods share one threshold.
 */
function applyChange(alerts: SeedAlert[], change: ChangeRecord): boolean {
  const alert = alerts.find(({ id }) => id === change.id);
  const method = alert?.methods.find(({ type }) => type === change.methodType);
  if (!alert || !method) return false;
  if (change.active !== undefined) method.isActive = change.active;
  if (change.amount !== undefined) {
    // Only an alert with a threshold takes one.
    if (alert.amount === undefined) return false;
    alert.amount = change.amount;
  }
  return true;
}

export function registerAlertRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  // Counts only the customer's own accounts, not those of linked customers; an unknown barcode
  // owns none.
  const ownsAccount = (barcode: string, accountNumber: string) =>
    Boolean(state.findCustomer(barcode)?.accounts.some(({ number }) => number === accountNumber));

  route('getAllAlerts', { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'] }, async (request, reply, token) => {
    if (!ownsAccount(token.barcode, request.params.accountNumber)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    // The seeds hold a channel type the model does not know, as an older server may send.
    return alertsOf(state, request.params.accountNumber) as Alert[];
  });

  route(
    'changeAlert',
    {
      scopes: ['FULLY_AUTHENTICATED'],
      path: ['accountNumber'],
      // An empty list changes nothing: a success would report a change that never happened.
      body: s.oneOf(changeRecord, s.array(changeRecord, { minItems: 1, maxItems: 20 })),
    },
    async (request, reply, token) => {
      const { accountNumber } = request.params;
      if (!ownsAccount(token.barcode, accountNumber)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      // A single record becomes a list of one, so both body forms follow the same path.
      const changes = Array.isArray(request.body) ? request.body : [request.body];
      // Checked on a copy first: a list is applied whole or not at all.
      const draft = structuredClone(alertsOf(state, accountNumber));
      // Records apply in order to the same draft: two amounts for one alert, 100 then 150, leave
      // 150. The first record that fails stops the loop and the draft is dropped.
      if (!changes.every((change) => applyChange(draft, change))) {
        return sendApiError(reply, 400, 'PERSONAL_SPACE_API_ALERT_INVALID');
      }
      alertsStateOf(state).byAccount.set(accountNumber, draft);
      // Logged once the whole list has passed, one entry per record, so a refused list leaves no
      // entry.
      appendKept(alertsStateOf(state).changes, changes.map((change) => ({ accountNumber, change })));
      return reply.code(204).send();
    },
  );

  route('getSmsSummary', { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'] }, async (request, reply, token) => {
    if (!ownsAccount(token.barcode, request.params.accountNumber)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    return smsSummaryFor(request.params.accountNumber);
  });
}
