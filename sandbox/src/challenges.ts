import { createHash, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendApiError } from './errors';
import { clearWrongSecrets, countWrongSecret, lockedUntil, type Secret } from './secretLocks';
import type { SandboxState } from './state';

export type ChallengeType = 'EMAIL' | 'PASSWORD' | 'DOCUMENT_NUMBER' | 'SMS';

export interface Challenge {
  type: ChallengeType;
  reason: string;
  barcode: string;
  /** The operation that raised it, and the session (absent before login): only their replay may use it. */
  operationId: string;
  sessionId?: string;
  /** Digest of what the operation was asked to do: the replay must ask the same. */
  content: string;
  createdAt: number;
  codesSent: number;
  /** The code an SMS or e-mail challenge sends; drawn at opening, never the access code. */
  code?: string;
  /** The resolution token, once the customer answered right, and when. */
  resolvedToken?: string;
  resolvedAt?: number;
  /** Set when the replay went through: a resolution token authorises one operation. */
  used?: boolean;
  /** Set once the phone-number-update token was issued from this challenge. */
  phoneUpdateIssued?: boolean;
  /** Where the code goes when not to the customer's own number or address (a new phone number). */
  recipient?: string;
  /** The error prefix of the API whose operation opened it: the bank's own, or a partner's. */
  api: string;
  /** The source address that asked for it: before a login, one client's new demand replaces only its own. */
  client?: string;
  /** Opened on a road that needs no access code (a reset, a first connection): its codes are bounded per customer. */
  isWithoutAccessCode?: boolean;
  /**
   * Whose credentials opened it (the session's customer, a manager for a linked account; before a login the customer
   * named), absent on the roads open to strangers: its codes and its room are counted on them, even once the session ended.
   */
  credentials?: string;
}

export const CHALLENGE_CODE_SENDS = 3;
export const SANDBOX_DOCUMENT_NUMBER = 'X1234567';
/**
 * A document number as the document prints it, whatever the road that asks for it: the app sends what was
 * typed, so spaces and case are set aside.
 */
export const readDocumentNumber = (typed: string | undefined) => (typed ?? '').replace(/\s/g, '').toUpperCase();
const CODE_TYPES: readonly ChallengeType[] = ['SMS', 'EMAIL'];
/** What a challenge asks for, counted with every other answer of that kind the customer gives. */
const SECRET_OF: Readonly<Record<ChallengeType, Secret>> = {
  PASSWORD: 'ACCESS_CODE',
  SMS: 'ONE_TIME_CODE',
  EMAIL: 'ONE_TIME_CODE',
  DOCUMENT_NUMBER: 'DOCUMENT_NUMBER',
};

export function challengesOf(state: SandboxState): Map<string, Challenge> {
  return state.featureState('challenges', () => new Map<string, Challenge>());
}

const isLive = (state: SandboxState, challenge: Challenge, now = Date.now()) =>
  now - challenge.createdAt < state.settings.challengeLifetimeMs;

/**
 * Where a request finds its challenges without reading anyone else's: the challenge an answer's token names, and the
 * challenges of each asker (a session in one account, or before a login one client for a customer), of each session
 * whatever the account, of each customer's credentials, named by each customer, and of each customer's roads that need
 * no access code. A used one leaves its groups at once and waits in `spent` for the sweep to drop it. A challenge dropped
 * from the map, wherever that happens, drops out of them on the next read.
 */
interface ChallengeIndex {
  byResolvedToken: Map<string, string>;
  groups: Map<string, Set<string>>;
  spent: Set<string>;
}

const indexOf = (state: SandboxState) =>
  state.featureState<ChallengeIndex>('challengeIndex', () => ({ byResolvedToken: new Map(), groups: new Map(), spent: new Set() }));

/** Whose credentials a session's or a login's request spends: the one whose code opened the session, else the one named. */
export const credentialsOf = (state: SandboxState, barcode: string, sessionId: string | undefined) =>
  (sessionId !== undefined ? state.sessionCustomerOf(sessionId) : undefined) ?? state.customerKey(barcode);

type Asker = Pick<Challenge, 'barcode' | 'sessionId' | 'client'>;
// The customer too: a manager's child login shares his session, and a demand in a linked account replaces none of his.
const askerGroup = ({ barcode, sessionId, client }: Asker) =>
  JSON.stringify(sessionId !== undefined ? ['session', barcode, sessionId] : ['client', barcode, client ?? '']);
/** What a session holds whatever the account it acts in; before a login, the asker's. */
const heldGroup = (asker: Asker) => (asker.sessionId !== undefined ? JSON.stringify(['held', asker.sessionId]) : askerGroup(asker));
const credentialsGroup = (customer: string) => JSON.stringify(['credentials', customer]);
const namedGroup = (customer: string) => JSON.stringify(['named', customer]);
const strangersRoadGroup = (barcode: string) => JSON.stringify(['strangers', barcode]);
const groupsOf = (state: SandboxState, challenge: Challenge) => [
  askerGroup(challenge),
  ...(challenge.sessionId !== undefined ? [heldGroup(challenge)] : []),
  namedGroup(state.customerKey(challenge.barcode)),
  challenge.credentials !== undefined ? credentialsGroup(challenge.credentials) : strangersRoadGroup(challenge.barcode),
];

function leaveGroups(state: SandboxState, token: string, challenge: Challenge): void {
  const { groups } = indexOf(state);
  for (const group of groupsOf(state, challenge)) {
    const tokens = groups.get(group);
    tokens?.delete(token);
    if (tokens?.size === 0) groups.delete(group);
  }
}

/** Forgets a challenge and its place in the index, reading nothing else. */
function dropChallenge(state: SandboxState, token: string): void {
  const challenge = challengesOf(state).get(token);
  if (!challenge) return;
  challengesOf(state).delete(token);
  if (challenge.resolvedToken !== undefined) indexOf(state).byResolvedToken.delete(challenge.resolvedToken);
  leaveGroups(state, token, challenge);
}

/**
 * How many challenges a group holds, live and not used: the used left it when spent, and the expired, oldest first,
 * are all that is read past.
 */
function heldCount(state: SandboxState, group: string): number {
  const tokens = indexOf(state).groups.get(group);
  for (const token of tokens ?? []) {
    const challenge = challengesOf(state).get(token);
    if (challenge && isLive(state, challenge)) break;
    tokens?.delete(token);
  }
  return tokens?.size ?? 0;
}

/** Drops the group's challenges that `ends` picks (all, unless told), reading only that group's. */
function dropGroup(state: SandboxState, group: string, ends: (challenge: Challenge) => boolean = () => true): void {
  for (const token of [...(indexOf(state).groups.get(group) ?? [])]) {
    const challenge = challengesOf(state).get(token);
    if (!challenge || ends(challenge)) dropChallenge(state, token);
  }
}

/** The live challenges of a group, oldest first, not yet used; what is gone drops out of the group. */
function challengesIn(state: SandboxState, group: string): [string, Challenge][] {
  const tokens = indexOf(state).groups.get(group);
  const held: [string, Challenge][] = [];
  for (const token of tokens ?? []) {
    const challenge = challengesOf(state).get(token);
    if (challenge && !challenge.used && isLive(state, challenge)) held.push([token, challenge]);
    else tokens?.delete(token);
  }
  if (tokens?.size === 0) indexOf(state).groups.delete(group);
  return held;
}

/** The live challenges one session holds (before a login, one client asking for the customer), oldest first. */
export const challengesOfAsker = (state: SandboxState, asker: Asker) => challengesIn(state, askerGroup(asker));

/** A challenge that has not expired. */
export function findChallenge(state: SandboxState, token: string | undefined): Challenge | undefined {
  const challenge = token ? challengesOf(state).get(token) : undefined;
  return challenge && isLive(state, challenge) ? challenge : undefined;
}

/** The bank's own APIs: their code routes act on their challenges only, never on a partner's. */
const BANK_APIS: readonly string[] = ['PERSONAL_SPACE_API', 'CUSTOMER_AUTHENTICATION_API'];

/**
 * The token when it names a live challenge the bank opened: a partner's challenge is sent and answered through
 * the partner's routes only, which refuse it when the partner must not act (its code would reach a new number).
 */
export const bankChallengeToken = (state: SandboxState, token: string | undefined) => {
  const challenge = findChallenge(state, token);
  return challenge && BANK_APIS.includes(challenge.api) ? token : undefined;
};

export function sweepChallenges(state: SandboxState, now: number): void {
  const challenges = state.features.get('challenges') as Map<string, Challenge> | undefined;
  if (!challenges) return;
  // Opened in the order they expire: the sweep reads what it drops and the first one still live, whatever the others hold.
  for (const [token, challenge] of challenges) {
    if (isLive(state, challenge, now)) break;
    dropChallenge(state, token);
  }
  const { spent } = indexOf(state);
  for (const token of spent) dropChallenge(state, token);
  spent.clear();
  // Only the sendings past the period go: the others still bound their customers, clients, sessions and numbers.
  const period = state.settings.codeSendPeriodMs;
  sweepSendings(state.features.get('codeSends') as Map<string, CodeSending[]> | undefined, ({ at }) => at, now - period);
  // A new number's sendings also bound its day.
  sweepSendings(state.features.get('newNumberCodeSends') as Map<string, number[]> | undefined, (at) => at, now - NEW_NUMBER_PERIOD_MS);
  const newNumbers = state.features.get('newNumbers') as Map<string, Map<string, number>> | undefined;
  for (const [customer, numbers] of newNumbers ?? []) {
    for (const [number, at] of numbers) if (at <= now - NEW_NUMBER_PERIOD_MS) numbers.delete(number);
    if (numbers.size === 0) newNumbers?.delete(customer);
  }
}

/**
 * Drops, as spent, the challenges a new code of the customer ends: those of the sessions it ended, whoever they
 * name, and the customer's own opened outside any session still going on (a login's, a reset's), but those of the
 * sessions kept. Nothing answers for them any more: no code, no resolution, no token.
 */
export function endChallengesOf(
  state: SandboxState,
  barcode: string,
  { ended, keeps }: { ended: ReadonlySet<string>; keeps: (sessionId: string) => boolean },
): void {
  for (const sessionId of ended) dropGroup(state, heldGroup({ barcode, sessionId }));
  dropGroup(
    state,
    namedGroup(state.customerKey(barcode)),
    ({ sessionId }) => sessionId === undefined || (!state.isSessionOpen(sessionId) && !keeps(sessionId)),
  );
}

type ChallengeGuard = {
  type: ChallengeType;
  reason: string;
  barcode: string;
  operationId: string;
  sessionId?: string;
  content?: string;
  recipient?: string;
  api: string;
  client?: string;
  isWithoutAccessCode?: boolean;
};

/** Members in a fixed order, so the same request always gives the same digest. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([, member]) => member !== undefined)
        .sort(([left], [right]) => (left < right ? -1 : 1))
        .map(([key, member]) => [key, canonical(member)]),
    );
  }
  return value;
}

/** The digest a challenge keeps of what it authorises. */
export const contentDigest = (content: unknown) =>
  createHash('sha256').update(JSON.stringify(canonical(content ?? null))).digest('hex');

/**
 * One customer's live challenges on the roads that need no access code, whoever asked, are as many as the codes the
 * customer may be sent in the period on them, so that one per client does not grow with the number of clients: past
 * them the oldest whose code was never sent makes room; when every one was sent or answered, false.
 */
function makeRoomForStrangersRoads(state: SandboxState, barcode: string): boolean {
  const held = challengesIn(state, strangersRoadGroup(barcode));
  if (held.length < state.settings.codeSendsPerCustomerPerPeriod) return true;
  const idle = held.find(([, challenge]) => challenge.codesSent === 0 && !challenge.resolvedToken);
  if (idle) dropChallenge(state, idle[0]);
  return idle !== undefined;
}

/**
 * Opens a challenge; undefined when the session in that account (or, before login, the customer asked from that
 * client) already has as many open as the setting allows, when the session holds as many, answered or not, as a session
 * may in all the accounts it acts in, or the credentials as many as a customer may in all their sessions. A new demand
 * of the same operation in the same account replaces the one still unanswered, but before a login another client's
 * demand leaves the customer's own challenge to its answer.
 */
export function openChallenge(state: SandboxState, guard: ChallengeGuard): string | undefined {
  for (const [token, challenge] of challengesOfAsker(state, guard)) {
    if (!challenge.resolvedToken && challenge.operationId === guard.operationId) dropChallenge(state, token);
  }
  const { openChallengesPerCustomer, challengesPerSession, challengesPerCustomer } = state.settings;
  const open = challengesOfAsker(state, guard).filter(([, challenge]) => !challenge.resolvedToken);
  const credentials = guard.isWithoutAccessCode ? undefined : credentialsOf(state, guard.barcode, guard.sessionId);
  const isFull =
    open.length >= openChallengesPerCustomer ||
    heldCount(state, heldGroup(guard)) >= challengesPerSession ||
    (credentials !== undefined && heldCount(state, credentialsGroup(credentials)) >= challengesPerCustomer);
  if (isFull) return undefined;
  if (guard.isWithoutAccessCode && !makeRoomForStrangersRoads(state, guard.barcode)) return undefined;
  const token = `challenge-${randomUUID()}`;
  const challenge: Challenge = {
    ...guard,
    content: guard.content ?? contentDigest(undefined),
    createdAt: Date.now(),
    codesSent: 0,
    ...(CODE_TYPES.includes(guard.type) ? { code: state.newSentCode() } : {}),
    ...(credentials !== undefined ? { credentials } : {}),
  };
  challengesOf(state).set(token, challenge);
  const { groups } = indexOf(state);
  for (const group of groupsOf(state, challenge)) groups.set(group, (groups.get(group) ?? new Set()).add(token));
  return token;
}

/** The challenge tokens a replay presents in "auth-challenge-token", joined with ",". */
export function presentedChallengeTokens(request: FastifyRequest): string[] {
  const header = request.headers['auth-challenge-token'];
  return (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',').filter(Boolean);
}

interface ResolvedChallengesGuard {
  types: readonly ChallengeType[];
  reason: string;
  barcode: string;
  sessionId?: string;
  presented?: string[];
  binds?: unknown;
  /** Where a type's code goes instead of the customer's own number or address. */
  recipients?: Partial<Record<ChallengeType, string>>;
  /** The road needs no access code: the codes of the challenges it opens draw on the customer's budget too. */
  isWithoutAccessCode?: boolean;
}

/** The answered challenges of this type and guard that the request presents, live and not used yet. */
export function presentedAnswers(state: SandboxState, request: FastifyRequest, guard: ResolvedChallengesGuard, type: ChallengeType): Challenge[] {
  const operationId = request.routeOptions.config.operationId ?? '';
  const presented = new Set(guard.presented ?? presentedChallengeTokens(request));
  const { byResolvedToken } = indexOf(state);
  const answered = [...presented].map((resolved) => challengesOf(state).get(byResolvedToken.get(resolved) ?? ''));
  return answered.filter(
    (known): known is Challenge =>
      known?.resolvedToken !== undefined &&
      presented.has(known.resolvedToken) &&
      !known.used &&
      known.type === type &&
      known.reason === guard.reason &&
      known.barcode === guard.barcode &&
      known.operationId === operationId &&
      known.sessionId === guard.sessionId &&
      isLive(state, known),
  );
}

/** A resolution token authorises one operation: once it went through, its challenges serve no more, and the sweep drops them. */
export function spendChallenges(state: SandboxState, matched: readonly Challenge[]): void {
  const { byResolvedToken, spent } = indexOf(state);
  for (const challenge of matched) {
    challenge.used = true;
    const token = byResolvedToken.get(challenge.resolvedToken ?? '');
    if (token === undefined || spent.has(token)) continue;
    spent.add(token);
    leaveGroups(state, token, challenge);
  }
}

/**
 * What `requireResolvedChallenges` checks, without spending the challenges: the operation spends them once it went
 * through, so an answer that got nothing (a refusal after the challenges) stays good for one more try.
 */
export function resolvedChallengesOf(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  guard: ResolvedChallengesGuard,
  errorPrefix = 'PERSONAL_SPACE_API',
): Challenge[] | undefined {
  const operationId = request.routeOptions.config.operationId ?? '';
  const content = contentDigest('binds' in guard ? guard.binds : { params: request.params, query: request.query, body: request.body });
  const matched: Challenge[] = [];
  for (const type of guard.types) {
    const candidates = presentedAnswers(state, request, guard, type);
    const challenge = candidates.find((known) => known.content === content);
    if (challenge) {
      matched.push(challenge);
      continue;
    }
    spendChallenges(state, candidates);
    const recipient = guard.recipients?.[type];
    const { reason, barcode, sessionId, isWithoutAccessCode } = guard;
    const opened = { type, reason, barcode, operationId, sessionId, content, recipient, api: errorPrefix, client: request.ip, isWithoutAccessCode };
    const token = openChallenge(state, opened);
    if (!token) {
      void sendApiError(reply, 429, `${errorPrefix}_CHALLENGE_GENERATION_LIMIT_REACHED`);
      return undefined;
    }
    void sendApiError(reply, 403, `${errorPrefix}_CHALLENGE_REQUIRED`, {
      params: { type, reason: guard.reason, token },
    });
    return undefined;
  }
  return matched;
}

/**
 * Guards an operation behind strong-authentication challenges, as the personal-space API does: each type in
 * turn needs a resolved token raised by this operation in this session; the first one missing is opened and
 * answered with the challenge-required error. Guards in a row (an access code, then an SMS code) make the app
 * join the tokens it resolved. When every one is there they are used up, and true is returned.
 *
 * A challenge is linked to what it authorises: the path, the query and the body of the request that raised
 * it, or `binds` where the operation acts on part of its body only. A token presented with other content is
 * spent and a new challenge is opened.
 */
export function requireResolvedChallenges(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  guard: ResolvedChallengesGuard,
  errorPrefix = 'PERSONAL_SPACE_API',
): boolean {
  const matched = resolvedChallengesOf(state, request, reply, guard, errorPrefix);
  if (matched) spendChallenges(state, matched);
  return matched !== undefined;
}

function expectedAnswer(state: SandboxState, challenge: Challenge): string | undefined {
  switch (challenge.type) {
    case 'SMS':
    case 'EMAIL':
      return sentCodeOf(challenge);
    case 'PASSWORD':
      return state.findCustomer(challenge.barcode)?.accessCode;
    case 'DOCUMENT_NUMBER':
      return SANDBOX_DOCUMENT_NUMBER;
  }
}

/**
 * Checks an answer to a challenge of the given type; sends the error reply and returns undefined when it
 * is refused. A wrong answer counts with the customer's others of its kind, on every road (a new demand
 * opens a new challenge, not new guesses); the last one allowed locks that kind for a day. An answer to a code
 * never sent guesses nothing the customer holds: it is refused as a code that is no longer there, and not counted.
 */
export function resolveChallenge(
  state: SandboxState,
  reply: FastifyReply,
  resolution: { token: string | undefined; answer: string | undefined; type: ChallengeType },
  errorPrefix: string,
): string | undefined {
  const challenge = findChallenge(state, resolution.token);
  if (!challenge) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_CODE_EXPIRED`);
    return undefined;
  }
  if (challenge.type !== resolution.type) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_TYPE_MISMATCH`, { params: { type: challenge.type } });
    return undefined;
  }
  if (challenge.resolvedToken) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_CODE_ALREADY_USED`);
    return undefined;
  }
  const secret = SECRET_OF[challenge.type];
  if (lockedUntil(state, secret, challenge.barcode)) {
    void sendApiError(reply, 403, `${errorPrefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    return undefined;
  }
  const expected = expectedAnswer(state, challenge);
  if (expected === undefined) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_CODE_EXPIRED`);
    return undefined;
  }
  const answer = challenge.type === 'DOCUMENT_NUMBER' ? readDocumentNumber(resolution.answer) : resolution.answer;
  if (answer !== expected) {
    const { remainingAttempts, unlockDate } = countWrongSecret(state, secret, challenge.barcode);
    if (unlockDate) {
      void sendApiError(reply, 403, `${errorPrefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    } else {
      void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_ATTEMPT_INVALID`, { params: { remainingAttempts } });
    }
    return undefined;
  }
  clearWrongSecrets(state, secret, challenge.barcode);
  challenge.resolvedToken = `resolved-${randomUUID()}`;
  challenge.resolvedAt = Date.now();
  indexOf(state).byResolvedToken.set(challenge.resolvedToken, resolution.token!);
  return challenge.resolvedToken;
}

/** One code sent to a customer: when, at which client's asking, in which session, and whether on a road that needs no access code. */
export interface CodeSending {
  at: number;
  client: string;
  sessionId?: string;
  isWithoutAccessCode: boolean;
}

/**
 * Every code sent to each customer within the period, with the client and the session that asked for each and its
 * road: a new demand opens a new challenge, which must not give more sendings; what a stranger asks is drawn from the
 * stranger's budget, not the customer's; what one customer is sent is bounded whatever the number of clients, sessions
 * and numbers; and a session, whatever the address that asks, finds its own sendings there. Each kind of road holds no
 * more than its budget of the period, so nothing but the period needs to drop any.
 */
export const codeSendsOf = (state: SandboxState) => state.featureState('codeSends', () => new Map<string, CodeSending[]>());

/** Whether a code went out in the session within the period, whatever became of its challenge since. */
export const isCodeSentIn = (state: SandboxState, barcode: string, sessionId: string) =>
  (codeSendsOf(state).get(credentialsOf(state, barcode, sessionId)) ?? []).some(
    (sending) => sending.sessionId === sessionId && isWithinPeriod(state, sending.at, Date.now()),
  );

/**
 * When codes went to each number that was not yet its customer's (a phone change's new number) within the day, whatever
 * the session or the customer: a number nobody proved to hold must not be sent codes at will, hour after hour.
 */
export const newNumberCodeSendsOf = (state: SandboxState) => state.featureState('newNumberCodeSends', () => new Map<string, number[]>());

const NEW_NUMBER_PERIOD_MS = 24 * 60 * 60 * 1000;

/**
 * The numbers not yet each customer's that a change asked for, or codes went to, within the day, and since when, kept on
 * the customer whose credentials asked (a manager's changes in a linked account are his): a bank allows a phone change
 * or a few a day, so one customer's credentials cannot send codes to number after number, nor spend another's day.
 */
export const newNumbersOf = (state: SandboxState) => state.featureState('newNumbers', () => new Map<string, Map<string, number>>());

/** The number, when it is not the customer's own: codes to it are bounded as a new number's. */
export const newNumberOf = (state: SandboxState, barcode: string, number: string | undefined) =>
  number !== undefined && number !== state.findCustomer(barcode)?.phoneNumber ? number : undefined;

function isNewNumberAdmitted(state: SandboxState, customer: string, number: string, now: number): boolean {
  const numbers = [...(newNumbersOf(state).get(customer) ?? [])].filter(([, since]) => since > now - NEW_NUMBER_PERIOD_MS);
  return numbers.some(([known]) => known === number) || numbers.length < state.settings.newNumbersPerCustomerPerDay;
}

/**
 * Whether codes may go to this number that is not yet the account's customer's: one of the credentials' day already
 * (`credentialsOf`), or one more while that day has room, which it then takes.
 */
export function admitNewNumber(state: SandboxState, customer: string, number: string, now = Date.now()): boolean {
  if (!isNewNumberAdmitted(state, customer, number, now)) return false;
  const numbers = newNumbersOf(state).get(customer) ?? new Map<string, number>();
  const since = numbers.get(number);
  if (since === undefined || since <= now - NEW_NUMBER_PERIOD_MS) numbers.set(number, now);
  newNumbersOf(state).set(customer, numbers);
  return true;
}

const isWithinPeriod = (state: SandboxState, at: number, now: number) => at > now - state.settings.codeSendPeriodMs;

/** Keeps only what was sent after the time given; an entry left with nothing goes. */
function sweepSendings<Sending>(record: Map<string, Sending[]> | undefined, atOf: (sending: Sending) => number, after: number) {
  for (const [key, sent] of record ?? []) {
    const kept = sent.filter((sending) => atOf(sending) > after);
    if (kept.length === 0) record?.delete(key);
    else record?.set(key, kept);
  }
}

/** Who a code is sent for, beside the customer: the client that asks, its session, the new number it goes to. */
interface CodeSendingAsker {
  client: string;
  /** Whose credentials asked, when known at opening (`Challenge.credentials`); else the session's, or the one named. */
  credentials?: string;
  /** The road needs no access code: the sending draws on the budget of those roads, not the credentials'. */
  isWithoutAccessCode?: boolean;
  sessionId?: string;
  /** The number the code goes to when it is not yet the customer's. */
  newNumber?: string;
}

/**
 * Draws one code sent to the customer (of a challenge or not) from the period's budgets: the client's that asks, the
 * session's, the new number's, the day's new numbers and the customer's of its kind of road; false, and nothing drawn
 * anywhere, once one is spent. The customer is whose credentials opened the session (a manager's child login draws on
 * the manager), or the one the code goes to.
 */
export function spendCodeSending(state: SandboxState, barcode: string, asker: CodeSendingAsker): boolean {
  const now = Date.now();
  const { client, isWithoutAccessCode = false, sessionId, newNumber } = asker;
  const { codeSendsPerPeriod, codeSendsPerCustomerPerPeriod, codeSendsPerNewNumberPerPeriod, codeSendsPerNewNumberPerDay } = state.settings;
  const customer = asker.credentials ?? credentialsOf(state, barcode, sessionId);
  const sent = (codeSendsOf(state).get(customer) ?? []).filter(({ at }) => isWithinPeriod(state, at, now));
  const newNumberSentToday =
    newNumber === undefined ? [] : (newNumberCodeSendsOf(state).get(newNumber) ?? []).filter((at) => at > now - NEW_NUMBER_PERIOD_MS);
  const isRefused =
    sent.filter((sending) => sending.client === client).length >= codeSendsPerPeriod ||
    // Each kind of road has its own: what strangers spend never refuses the credentials' codes, nor the reverse.
    sent.filter((sending) => sending.isWithoutAccessCode === isWithoutAccessCode).length >= codeSendsPerCustomerPerPeriod ||
    (sessionId !== undefined && sent.filter((sending) => sending.sessionId === sessionId).length >= codeSendsPerPeriod) ||
    newNumberSentToday.filter((at) => isWithinPeriod(state, at, now)).length >= codeSendsPerNewNumberPerPeriod ||
    newNumberSentToday.length >= codeSendsPerNewNumberPerDay ||
    (newNumber !== undefined && !isNewNumberAdmitted(state, customer, newNumber, now));
  if (isRefused) return false;
  codeSendsOf(state).set(customer, [...sent, { at: now, client, sessionId, isWithoutAccessCode }]);
  if (newNumber !== undefined) {
    // Never forgotten within its day to make room: the numbers it keeps are the customers' days of new numbers.
    newNumberCodeSendsOf(state).set(newNumber, [...newNumberSentToday, now]);
    admitNewNumber(state, customer, newNumber, now);
  }
  return true;
}

/** While the customer's one-time codes are locked no code is sent, whatever the road: a code would serve nothing. */
export const areCodesLocked = (state: SandboxState, barcode: string) => lockedUntil(state, 'ONE_TIME_CODE', barcode) !== undefined;

/**
 * Sends the code of an SMS or e-mail challenge: refused for another type of challenge, while the customer's
 * codes are locked (the lock's answer), past the sendings of one challenge and past the customer's sendings of
 * the period. A refused sending draws nothing. Returns false once the error reply is sent.
 */
export function sendChallengeCode(
  state: SandboxState,
  challenge: Challenge | undefined,
  type: 'SMS' | 'EMAIL',
  reply: FastifyReply,
  errorPrefix: string,
): challenge is Challenge & { code: string } {
  if (!challenge || challenge.resolvedToken) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_CODE_EXPIRED`);
    return false;
  }
  if (challenge.type !== type || challenge.code === undefined) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_TYPE_MISMATCH`, { params: { type: challenge.type } });
    return false;
  }
  if (areCodesLocked(state, challenge.barcode)) {
    void sendApiError(reply, 403, `${errorPrefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    return false;
  }
  const { isWithoutAccessCode, sessionId, recipient, credentials } = challenge;
  // A code to the customer's own phone is not charged to the number: no stranger can spend the customer's codes so.
  const newNumber = newNumberOf(state, challenge.barcode, recipient);
  const asker = { client: reply.request.ip, credentials, isWithoutAccessCode, sessionId, newNumber };
  if (challenge.codesSent >= CHALLENGE_CODE_SENDS || !spendCodeSending(state, challenge.barcode, asker)) {
    void sendApiError(reply, 429, `${errorPrefix}_CHALLENGE_GENERATION_LIMIT_REACHED`);
    return false;
  }
  challenge.codesSent += 1;
  return true;
}

/** The code a challenge sent, as the customer's phone would show it; nothing before a sending. */
export const sentCodeOf = (challenge: Challenge | undefined) =>
  challenge && challenge.codesSent > 0 ? challenge.code : undefined;

/** The servers hide the middle digits with "*", which the app shows as "X". */
export function maskedPhoneNumber(phoneNumber: string): string {
  return `${phoneNumber.slice(0, 4)}${'*'.repeat(Math.max(phoneNumber.length - 8, 0))}${phoneNumber.slice(-4)}`;
}
