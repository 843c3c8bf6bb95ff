/*
 * Registers two personal-space operations on the sandbox server: one lists an account's
 * statements, the other returns a single statement as a PDF. Both find the customer from the
 * token's barcode and read the same per-account lists, which are kept in the sandbox state, so an
 * id taken from the listing can be found again by the download. The PDF is assembled by hand as
 * text and sent back base64-encoded inside a JSON answer.
 */
import type { FastifyInstance } from 'fastify';

import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { generateStatements, type SeedStatement } from '../../seeds/statementsGenerator';
import type { SandboxState } from '../../state';

export const STATEMENT_DOWNLOAD_REASON = 'STATEMENT_DOWNLOAD';

/**
 * Parentheses delimit a literal string in PDF and the backslash escapes, so each gets a backslash
 * in front: a(b) becomes a\(b\). Without this, an unbalanced parenthesis in the text would break
 * the string.
 */
const pdfString = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/**
 * A one-page PDF holding one line of text and any lines beneath it in a smaller size, with a correct cross-reference
 * table; the text is written in the standard font's Windows encoding, which holds French accents.
 */
export function buildTextPdf(text: string, linesBeneath: readonly string[] = []): Buffer {
  // The lines beneath start at height 730 and go down 18 points each, so the third sits at 694.
  // Nothing wraps or opens a second page: the 42nd line would land at -8, below the page.
  const stream = [
    `BT /F1 14 Tf 56 760 Td (${pdfString(text)}) Tj ET`,
    ...linesBeneath.map((line, index) => `BT /F1 10 Tf 56 ${730 - index * 18} Td (${pdfString(line)}) Tj ET`),
  ].join('\n');
  // The position in this array gives the object number, plus one. The references between objects
  // (4 0 R for the contents, 5 0 R for the font) rely on that order, so inserting an object means
  // renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the first byte of its header; the first
    // one is 9, the length of the PDF header line. The count uses latin1 like the final buffer: in
    // UTF-8 an accented letter would count twice and shift the later offsets.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the head of the free list that the format demands, which is why the counts are one
  // above the number of objects. Entries must be exactly 20 bytes long, hence the padding to ten
  // digits and the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Generated on first use after a reset, dated back from that moment. */
function statementsOf(state: SandboxState, accountNumber: string): SeedStatement[] {
  const byAccount = state.featureState('statements', () => new Map<string, SeedStatement[]>());
  let statements = byAccount.get(accountNumber);
  // Only a missing entry triggers generation; an empty list is kept as it is.
  if (!statements) {
    statements = generateStatements(accountNumber, new Date());
    byAccount.set(accountNumber, statements);
  }
  return statements;
}

const asList = (value: string | string[]) => (Array.isArray(value) ? value : [value]);

/**
 * Leaves needsChallenge out of the answer, and omits the month key altogether for a statement that
 * has none.
 */
const publicFields = ({ id, statementType, year, month, generationDate }: SeedStatement) => ({
  id,
  statementType,
  year,
  ...(month ? { month } : {}),
  generationDate,
});

export function registerStatementRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const statementsQuery = s.object({ types: s.oneOrMany(s.string({ maxLength: 50 }), { maxItems: 20 }) }, { open: true });

  route(
    'getAccountStatements',
    { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'], query: statementsQuery },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      // An unknown customer and an account the customer does not hold get the same 403, before any
      // statements are generated for that number.
      if (!customer?.accounts.some(({ number }) => number === request.params.accountNumber)) {
        return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      }
      const types = asList(request.query.types);
      return statementsOf(state, request.params.accountNumber)
        .filter(({ statementType }) => types.includes(statementType))
        .map(publicFields);
    },
  );

  route(
    'getAccountStatementAsPdfWithChallenges',
    { scopes: ['FULLY_AUTHENTICATED'], path: ['id'] },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      // Searches the customer's own accounts only, so the id of someone else's statement answers
      // 404 like an unknown one. It also generates missing lists, so a download works without a
      // listing first.
      const statement = customer?.accounts
        .flatMap(({ number }) => statementsOf(state, number))
        .find(({ id }) => id === request.params.id);
      if (!customer || !statement) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_STATEMENT_NOT_FOUND');
      if (statement.needsChallenge) {
        const guard = { types: ['SMS'], reason: STATEMENT_DOWNLOAD_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
        if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
      }
      const period = statement.month ? `${statement.month} ${statement.year}` : String(statement.year);
      const content = buildTextPdf(`Toriva - ${statement.statementType} ${period} - ${customer.firstName} ${customer.lastName}`);
      return { name: `${statement.id}.pdf`, content: content.toString('base64') };
    },
  );
}
