/**
 * What the post-login userflows find per seed customer (the contribution comes from the account
 * extras). A customer without an entry has nothing pending: every userflow passes.
 */
export interface UserflowSeed {
  /** Card payments waiting for 3-D Secure approval. */
  pendingAuthorizationRequests?: 0 | 1 | 2;
  /** Days left to correct the fiscal data; `null` stands for an inconsistency without a deadline. */
  aeoiDeadlineInDays?: number | null;
  identityDocument?: 'EXPIRED' | 'EXPIRES_IN_LESS_THAN_90_DAYS' | 'VALID';
  taxResidenceRecertificationRequired?: boolean;
  kycRecertificationBlockingInDays?: number;
  phoneNumberCertificationRequired?: boolean;
}

export const USERFLOW_SEEDS: Readonly<Record<string, UserflowSeed>> = {
  // The Belgian customer, whose fee is unpaid, also has a document expiring and a number to confirm.
  1000000002: { identityDocument: 'EXPIRES_IN_LESS_THAN_90_DAYS', phoneNumberCertificationRequired: true },
  // Asked to confirm the tax residences after login.
  1000000103: { taxResidenceRecertificationRequired: true },
};

export const userflowSeedOf = (barcode: string): UserflowSeed => USERFLOW_SEEDS[barcode] ?? {};
