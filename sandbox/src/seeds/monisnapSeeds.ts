/** Customers who already hold an account at the money-transfer partner. */
export const MONISNAP_ACCOUNT_BARCODES: readonly string[] = ['1000000002'];

/** Why the partner refuses to open a session for a customer. */
export const MONISNAP_SESSION_REFUSALS: Readonly<Record<string, string>> = {
  1000000008: 'MONISNAP_API_IDENTITY_DOCUMENT_EXPIRED',
  1000000009: 'MONISNAP_API_IDENTITY_DOCUMENT_NOT_FOUND',
};
