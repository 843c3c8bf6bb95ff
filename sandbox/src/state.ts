import { randomUUID } from 'node:crypto';

import { demoCustomers, type SeedCustomer } from './seeds/demoCustomers';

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
}

export interface MaintenanceState {
  status: 'MAINTENANCE' | 'SERVICE_OK';
  maintenanceInfo?: { text?: string; displayButton?: boolean; buttonText?: string; buttonUrl?: string };
}

export const SEEDS = { demo: demoCustomers } as const;
export type SeedName = keyof typeof SEEDS;

/** Everything the sandbox remembers between requests; reset wholesale by the control routes. */
export class SandboxState {
  customers = new Map<string, SeedCustomer>();
  tokens = new Map<string, IssuedToken>();
  /** Failed access-code attempts per barcode; the server locks after the limit. */
  failedAttempts = new Map<string, number>();
  /** Maintenance per country code; countries without an entry are served normally. */
  maintenance = new Map<string, MaintenanceState>();
  /** Free-form per-feature state that route modules keep (transfers, cheques…). */
  features = new Map<string, unknown>();

  constructor(seed: SeedName = 'demo') {
    this.reset(seed);
  }

  reset(seed: SeedName = 'demo'): void {
    this.customers = new Map(SEEDS[seed].map((customer) => [customer.barcode, structuredClone(customer)]));
    this.tokens.clear();
    this.failedAttempts.clear();
    this.maintenance.clear();
    this.features.clear();
  }

  issueToken(token: IssuedToken): string {
    const value = `${token.scope.toLowerCase()}-${randomUUID()}`;
    this.tokens.set(value, token);
    return value;
  }

  maintenanceFor(countryCode: string | undefined): MaintenanceState {
    return this.maintenance.get(countryCode?.toUpperCase() ?? '') ?? this.maintenance.get('*') ?? { status: 'SERVICE_OK' };
  }

  findCustomer(barcode: string | undefined): SeedCustomer | undefined {
    return barcode ? this.customers.get(barcode.replace(/\s/g, '').toUpperCase()) : undefined;
  }

  /** Per-feature state, created on first use and dropped at reset. */
  featureState<T>(name: string, create: () => T): T {
    if (!this.features.has(name)) this.features.set(name, create());
    return this.features.get(name) as T;
  }
}
