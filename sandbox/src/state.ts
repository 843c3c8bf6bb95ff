import { randomInt, randomUUID } from 'node:crypto';

import { demoCustomers, SANDBOX_SMS_CODE, type SeedCustomer } from './seeds/demoCustomers';

export type TokenScope =
  | 'LIGHT'
  | 'CUSTOMER_BANKING'
  | 'FULLY_AUTHENTICATED'
  | 'BLOCKING_KYC_INCONSISTENCY'
  | 'BLOCKING_KYC_MISSING'
  | 'BLOCKING_KYC_RECERTIFICATION'
  | 'PASSWORD_CREATION'
  | 'PASSWORD_RESET'
  | 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'
  | 'CLICK_TO_PAY_CARD_ENROLLMENT'
  | 'MONISNAP';

export interface IssuedToken {
  scope: TokenScope;
  barcode: string;
  /** For customer-banking tokens: the account they open. */
  accountNumber?: string;
  /** One login's tokens share it, across refreshes; challenges are bound to it. Set at issue when absent. */
  sessionId?: string;
  /** The source address it was issued to, where a road keeps one client's tokens apart from another's. */
  client?: string;
}

interface StoredToken extends IssuedToken {
  sessionId: string;
  expiresAt: number;
}

export interface MaintenanceState {
  status: 'MAINTENANCE' | 'SERVICE_OK';
  maintenanceInfo?: { text?: string; displayButton?: boolean; buttonText?: string; buttonUrl?: string };
}

/** Lifetimes and limits of the sandbox; tests shorten them to see expiry and sweeping. */
export interface SandboxSettings {
  /** Light, access-code and phone-update tokens: the short steps before a full session. */
  shortTokenLifetimeMs: number;
  /** Full and other session tokens. */
  sessionTokenLifetimeMs: number;
  /** A session ends this long after its login, however often its token was refreshed. */
  sessionMaxAgeMs: number;
  /** A challenge, resolved or not, is forgotten after this. */
  challengeLifetimeMs: number;
  /** Challenges a customer may have open at once; more answer the generation limit. */
  openChallengesPerCustomer: number;
  /**
   * Challenges a session (before a login, one client asking for a customer) may hold, answered or not, until they are
   * used or expire; more answer the generation limit.
   */
  challengesPerSession: number;
  /**
   * Challenges one customer's credentials may hold, answered or not, until they are used or expire, across all their
   * sessions and the accounts a manager enters in them; more answer the generation limit. The roads open to strangers
   * are bounded apart.
   */
  challengesPerCustomer: number;
  /**
   * SMS and e-mail codes sent to a customer within a period at one client's asking, and in one session whatever the
   * address that asks; more answer the generation limit.
   */
  codeSendsPerPeriod: number;
  /**
   * Codes sent to a customer within the period on each kind of road, whoever asks: on the roads the customer's
   * credentials open (a login, its sessions, whatever their address or number), and apart on the roads that need no
   * access code (the reset, the first connection); more answer the generation limit.
   */
  codeSendsPerCustomerPerPeriod: number;
  /**
   * Codes sent within the period to one number that is not yet its customer's (a phone change's new number), whoever
   * asks, in whichever session; more answer the generation limit. A customer's codes to their own phone are not counted.
   */
  codeSendsPerNewNumberPerPeriod: number;
  /** Codes sent within a day to one such number, whoever asks, beside its codes of the period. */
  codeSendsPerNewNumberPerDay: number;
  codeSendPeriodMs: number;
  /** Numbers that are not yet the customer's that codes may go to within a day; a change to one more is refused. */
  newNumbersPerCustomerPerDay: number;
  /**
   * "demo" sends the seeds' documented SMS code, so the README's demo and hand-written tests work;
   * "random" draws six digits per challenge, as the real servers do.
   */
  sentCodes: 'demo' | 'random';
  /** Expired entries are swept at most this often, on the next request. */
  sweepIntervalMs: number;
}

export const DEFAULT_SETTINGS: SandboxSettings = {
  shortTokenLifetimeMs: 15 * 60 * 1000,
  sessionTokenLifetimeMs: 60 * 60 * 1000,
  sessionMaxAgeMs: 4 * 60 * 60 * 1000,
  challengeLifetimeMs: 10 * 60 * 1000,
  openChallengesPerCustomer: 10,
  challengesPerSession: 30,
  challengesPerCustomer: 300,
  codeSendsPerPeriod: 10,
  codeSendsPerCustomerPerPeriod: 30,
  codeSendsPerNewNumberPerPeriod: 5,
  codeSendsPerNewNumberPerDay: 10,
  codeSendPeriodMs: 60 * 60 * 1000,
  newNumbersPerCustomerPerDay: 3,
  sentCodes: 'demo',
  sweepIntervalMs: 10 * 1000,
};

const SHORT_LIVED_SCOPES: readonly TokenScope[] = [
  'LIGHT',
  'PASSWORD_CREATION',
  'PASSWORD_RESET',
  'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE',
];

/** Lists a test reads (collected events, push registrations) keep this many last entries. */
const KEPT_RECORDS = 1_000;

export const SEEDS = { demo: demoCustomers } as const;
export type SeedName = keyof typeof SEEDS;
export const SEED_NAMES = Object.keys(SEEDS) as SeedName[];

/** Everything the sandbox remembers between requests; reset wholesale by the control routes. */
const normalizedBarcode = (barcode: string) => barcode.replace(/\s/g, '').toUpperCase();

export class SandboxState {
  /** A test may change them; a reset brings back those the sandbox was built with. */
  readonly settings: SandboxSettings;
  private readonly builtSettings: SandboxSettings;
  customers = new Map<string, SeedCustomer>();
  private tokens = new Map<string, StoredToken>();
  /**
   * Each session's login: when it happened (its tokens die at the session's age, refreshed or not) and whose
   * code opened it (its tokens end when that customer's code is set anew, a child's or an account's included).
   */
  private sessions = new Map<string, { startedAt: number; customer: string }>();
  private barcodeAliases = new Map<string, string>();
  /** Maintenance per country code; countries without an entry are served normally. */
  maintenance = new Map<string, MaintenanceState>();
  /** Free-form per-feature state that route modules keep (transfers, cheques…). */
  features = new Map<string, unknown>();
  private sweepers: ((now: number) => void)[] = [];
  private lastSweep = 0;

  constructor(seed: SeedName = 'demo', settings: Partial<SandboxSettings> = {}) {
    this.builtSettings = { ...DEFAULT_SETTINGS, ...settings };
    this.settings = { ...this.builtSettings };
    this.reset(seed);
  }

  reset(seed: SeedName = 'demo'): void {
    this.customers = new Map(SEEDS[seed].map((customer) => [customer.barcode, structuredClone(customer)]));
    Object.assign(this.settings, this.builtSettings);
    this.tokens.clear();
    this.sessions.clear();
    this.barcodeAliases.clear();
    this.maintenance.clear();
    this.features.clear();
    // A sweep a test ran at a clock it moved ahead would hold the next ones back until then.
    this.lastSweep = Date.now();
  }

  issueToken(token: IssuedToken): string {
    const value = `${token.scope.toLowerCase()}-${randomUUID()}`;
    const lifetime = SHORT_LIVED_SCOPES.includes(token.scope)
      ? this.settings.shortTokenLifetimeMs
      : this.settings.sessionTokenLifetimeMs;
    const now = Date.now();
    const sessionId = token.sessionId ?? randomUUID();
    if (!this.sessions.has(sessionId)) this.sessions.set(sessionId, { startedAt: now, customer: this.customerKey(token.barcode) });
    this.tokens.set(value, { ...token, sessionId, expiresAt: now + lifetime });
    return value;
  }

  private isExpired(token: StoredToken, now: number): boolean {
    const startedAt = this.sessions.get(token.sessionId)?.startedAt ?? now;
    return token.expiresAt <= now || now - startedAt >= this.settings.sessionMaxAgeMs;
  }

  /** The token behind this value, unless unknown, expired, or of a session past its age. */
  validToken(value: string | undefined): (IssuedToken & { sessionId: string }) | undefined {
    const token = value ? this.tokens.get(value) : undefined;
    if (!token) return undefined;
    if (this.isExpired(token, Date.now())) {
      this.tokens.delete(value!);
      return undefined;
    }
    return token;
  }

  retireToken(value: string): void {
    this.tokens.delete(value);
  }

  /**
   * Retires every token of these scopes held for the customer, under whichever of its identifiers it was issued,
   * but those of the session kept; with `where`, only those it picks.
   */
  retireTokensOf(
    barcode: string,
    scopes: readonly TokenScope[],
    { except, where = () => true }: { except?: string; where?: (token: IssuedToken & { sessionId: string }) => boolean } = {},
  ): void {
    const customer = this.customerKey(barcode);
    this.retireWhere(
      (token) => token.sessionId !== except && scopes.includes(token.scope) && this.customerKey(token.barcode) === customer && where(token),
    );
  }

  /** The customer's live tokens of this scope, under whichever of its identifiers they were issued, oldest first. */
  liveTokensOf(barcode: string, scope: TokenScope): (IssuedToken & { sessionId: string })[] {
    const customer = this.customerKey(barcode);
    const now = Date.now();
    return [...this.tokens.values()].filter(
      (token) => token.scope === scope && !this.isExpired(token, now) && this.customerKey(token.barcode) === customer,
    );
  }

  /**
   * Ends every session the customer's code opened, each of its tokens answering as an expired one, but the one
   * kept: the session that changed the code goes on. Returns the sessions ended.
   */
  endSessionsOf(barcode: string, { except }: { except?: string } = {}): Set<string> {
    const customer = this.customerKey(barcode);
    return this.retireWhere(({ sessionId }) => sessionId !== except && this.sessions.get(sessionId)?.customer === customer);
  }

  /**
   * Drops the matching tokens and the sessions they leave empty, so a flood of tokens leaves nothing behind.
   * Returns the sessions emptied.
   */
  private retireWhere(matches: (token: StoredToken) => boolean): Set<string> {
    const emptied = new Set<string>();
    for (const [value, token] of this.tokens) {
      if (!matches(token)) continue;
      this.tokens.delete(value);
      emptied.add(token.sessionId);
    }
    if (emptied.size === 0) return emptied;
    for (const { sessionId } of this.tokens.values()) emptied.delete(sessionId);
    for (const sessionId of emptied) this.sessions.delete(sessionId);
    return emptied;
  }

  /** A live token of the session that matches, so a read asked again hands back what it handed before. */
  findLiveToken(sessionId: string, matches: (token: IssuedToken) => boolean): string | undefined {
    const now = Date.now();
    for (const [value, token] of this.tokens) if (token.sessionId === sessionId && !this.isExpired(token, now) && matches(token)) return value;
    return undefined;
  }

  /** Whose code opened the session: the one who asks, whichever account's token it holds. */
  sessionCustomerOf(sessionId: string): string | undefined {
    return this.sessions.get(sessionId)?.customer;
  }

  /** The customer an identifier names, by the identifier the customer was seeded with; an unknown one as it is. */
  customerKey(barcode: string): string {
    return this.findCustomer(barcode)?.barcode ?? barcode;
  }

  get tokenCount(): number {
    return this.tokens.size;
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  /** Whether a token of the session may still be live: false once it ended, by its age or by a new code. */
  isSessionOpen(sessionId: string): boolean {
    return this.sessions.has(sessionId);
  }

  /** A route module's clean-up of its own expired entries, run with the token sweep. */
  addSweeper(sweeper: (now: number) => void): void {
    this.sweepers.push(sweeper);
  }

  /** Drops what expired; runs at most once per sweep interval unless forced. */
  sweep(force = false): void {
    const now = Date.now();
    if (!force && now - this.lastSweep < this.settings.sweepIntervalMs) return;
    this.lastSweep = now;
    for (const [value, token] of this.tokens) if (this.isExpired(token, now)) this.tokens.delete(value);
    const liveSessions = new Set([...this.tokens.values()].map(({ sessionId }) => sessionId));
    for (const sessionId of this.sessions.keys()) if (!liveSessions.has(sessionId)) this.sessions.delete(sessionId);
    for (const sweeper of this.sweepers) sweeper(now);
  }

  /** The code a challenge sends by SMS or e-mail. */
  newSentCode(): string {
    return this.settings.sentCodes === 'random' ? String(randomInt(0, 1_000_000)).padStart(6, '0') : SANDBOX_SMS_CODE;
  }

  maintenanceFor(countryCode: string | undefined): MaintenanceState {
    return this.maintenance.get(countryCode?.toUpperCase() ?? '') ?? this.maintenance.get('*') ?? { status: 'SERVICE_OK' };
  }

  findCustomer(barcode: string | undefined): SeedCustomer | undefined {
    if (!barcode) return undefined;
    const key = normalizedBarcode(barcode);
    return this.customers.get(key) ?? this.customers.get(this.barcodeAliases.get(key) ?? '');
  }

  /** A new identifier of the customer (a new card's): it logs in and names the customer in paths as the first does. */
  addBarcode(newBarcode: string, barcode: string): void {
    this.barcodeAliases.set(normalizedBarcode(newBarcode), barcode);
  }

  /** Whether an identifier of a path names this customer, by any identifier the customer holds. */
  isBarcodeOf(pathBarcode: string, barcode: string): boolean {
    const customer = this.findCustomer(pathBarcode);
    return customer !== undefined && customer.barcode === this.findCustomer(barcode)?.barcode;
  }

  /** Per-feature state, created on first use and dropped at reset. */
  featureState<T>(name: string, create: () => T): T {
    if (!this.features.has(name)) this.features.set(name, create());
    return this.features.get(name) as T;
  }
}

/** Keeps the last entries of a list a test reads, so a flood cannot grow it without bound. */
export function appendKept<T>(list: T[], items: readonly T[]): void {
  for (const item of items) list.push(item);
  if (list.length > KEPT_RECORDS) list.splice(0, list.length - KEPT_RECORDS);
}
