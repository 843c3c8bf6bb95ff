/*
 * Answers two questions about a single operation: who the merchant is, and what the certificate of
 * a sent transfer contains. Both handlers take the account number from the start of the operation
 * id and compare it with what the token gives access to before answering. Merchants come from a
 * fixed table, while certificates depend on the operations ledger that the account routes keep in
 * the shared sandbox state. An account whose ledger has not been generated yet therefore has no
 * certificate to give.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import type { SeedOperation } from '../../seeds/operationsGenerator';
import type { SandboxState } from '../../state';
import { buildTextPdf } from './statements';

interface MerchantDetails {
  name: string;
  logo?: string;
  category?: string;
  address?: string;
  city?: string;
  zip?: string;
  website?: string;
}

/** What the merchant directory knows, by the card network's merchant name; any other merchant is unknown. */
export const KNOWN_MERCHANTS: Readonly<Record<string, MerchantDetails>> = {
  'CARREFOUR MARKET': { name: 'Carrefour Market', category: 'Supermarché', address: '12 rue du Commerce', city: 'Paris', zip: '75011', website: 'www.carrefour.fr' },
  MONOPRIX: { name: 'Monoprix', category: 'Supermarché', address: '12 rue du Commerce', city: 'Lyon', zip: '69002', website: 'https://www.monoprix.fr' },
  DECATHLON: { name: 'Decathlon', category: 'Articles de sport', website: 'www.decathlon.fr' },
  FNAC: { name: 'Fnac', category: 'Culture et loisirs', address: '12 rue du Commerce', website: 'www.fnac.com' },
  TESCO: { name: 'Tesco Metro', category: 'Supermarket', address: '22 Parliament Street', city: 'London', zip: 'SW1A 2', website: 'www.tesco.com' },
  MIGROS: { name: 'Migros', category: 'Supermarché', address: 'Rue des Terreaux 7', city: 'Genève', zip: '1201', website: 'www.migros.ch' },
  STARBUCKS: { name: 'Starbucks Coffee', category: 'Café', address: '1585 Broadway', city: 'New York', zip: '10036', website: 'www.starbucks.com' },
  IKEA: { name: 'IKEA Boulogne', category: 'Ameublement', address: '1 avenue du Maréchal Juin', city: 'Boulogne-Billancourt', zip: '92100', website: 'www.ikea.com/fr' },
};

/**
 * Compared exactly with an operation's typeI18n, so these strings must stay spelled as the
 * operations carry them. A type such as transfer-received is not listed and gets the 400.
 */
const SENT_TRANSFER_TYPES: readonly string[] = ['transfer-sent', 'inst-emmited-transfer'];

/** The operations the account tab already read, when it read them; generated operations never change after. */
function findOperation(state: SandboxState, accountNumber: string, operationId: string): SeedOperation | undefined {
  // The key must stay the one the operations routes store their ledgers under. This only reads: it
  // does not generate a ledger, so the result is undefined until another route or a recorded
  // operation has created one.
  const ledgers = state.features.get('operations') as Map<string, { operations: SeedOperation[] }> | undefined;
  return ledgers?.get(accountNumber)?.operations.find(({ id }) => id === operationId);
}

// Operation ids start with their account's number.
const accountOfOperation = (operationId: string) => operationId.split('-')[0] ?? '';

/**
 * The two routes check ownership differently. The banking token names one account, so the id must
 * belong to that account; the full token names a customer, so any account of that customer will
 * do.
 */
export function registerOperationDetailsRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  route(
    'getMerchantDetails',
    {
      scopes: ['CUSTOMER_BANKING'],
      tokenHeader: 'x-customer-banking-api-token',
      path: ['operationId'],
      query: s.object({ mercName: s.string({ minLength: 1 }) }, { open: true }),
    },
    async (request, reply, token) => {
      const { operationId } = request.params;
      // Other query fields, such as mercCity, may come along, but the name alone decides.
      const { mercName } = request.query;
      // Only the account part of the id is compared; whether the operation exists plays no role in
      // the answer.
      if (accountOfOperation(operationId) !== token.accountNumber) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      // The keys are in upper case, so ikea finds IKEA. The whole name has to match: IKEA BOULOGNE
      // finds nothing.
      const merchant = KNOWN_MERCHANTS[mercName.toUpperCase()];
      if (!merchant) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_MERCHANT_NOT_FOUND');
      return merchant;
    },
  );

  route(
    'getCertificateOperationAsBase64Pdf',
    { scopes: ['FULLY_AUTHENTICATED'], path: ['operationId'], query: s.object({ bucket: s.string() }, { open: true }) },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      const { operationId } = request.params;
      const accountNumber = accountOfOperation(operationId);
      // A customer that is not found makes this condition true as well, so both cases end in the
      // same 404.
      if (!customer?.accounts.some(({ number }) => number === accountNumber)) {
        return sendApiError(reply, 404, 'PERSONAL_SPACE_API_OPERATION_NOT_FOUND');
      }
      const operation = findOperation(state, accountNumber, operationId);
      if (!operation || operation.bucket !== request.query.bucket) {
        return sendApiError(reply, 404, 'PERSONAL_SPACE_API_OPERATION_NOT_FOUND');
      }
      // Checked after the lookup, so the 400 is given only for an operation that was found under
      // its own bucket.
      if (!SENT_TRANSFER_TYPES.includes(operation.typeI18n)) {
        return sendApiError(reply, 400, 'PERSONAL_SPACE_API_NOT_A_SENT_TRANSFER', { params: { operationId } });
      }
      // Amounts are signed cents, negative for money sent: -1250 becomes 12.50.
      const amount = (Math.abs(operation.amount) / 100).toFixed(2);
      const content = buildTextPdf(
        `Toriva - Attestation de virement - ${customer.firstName} ${customer.lastName} - ${amount} EUR - ${operation.counterpartName ?? ''}`,
      );
      // The PDF travels as base64 text inside the JSON answer, so the reader has to decode it.
      return { name: `attestation-virement-${operationId}.pdf`, content: content.toString('base64') };
    },
  );
}
