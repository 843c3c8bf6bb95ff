import type { FastifyInstance } from 'fastify';

import { sendApiError } from '../errors';
import { s } from '../schema';
import { DOCUMENTS_PATH, SEED_DOCUMENTS, type SeedDocument } from '../seeds/documentSeeds';
import { cardVisualPng } from './personalSpace/card';

// PDF strings escape their delimiters; the text is written in the standard fonts' Windows encoding.
const pdfText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/** A one-page PDF of a title and its lines, in a standard font: what a viewer needs and nothing more. */
export function simplePdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    `BT /F1 16 Tf 50 790 Td (${pdfText(title)}) Tj ET`,
    ...lines.map((line, index) => `BT /F1 10 Tf 50 ${760 - index * 18} Td (${pdfText(line)}) Tj ET`),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function rendered(document: SeedDocument): { type: string; body: Buffer | string } {
  switch (document.kind) {
    case 'pdf':
      return { type: 'application/pdf', body: simplePdf(document.title, document.lines) };
    case 'png':
      return { type: 'image/png', body: cardVisualPng(document.width, document.height, [...document.colour]) };
    case 'page':
      return {
        type: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(document.title)}</title></head><body><h1>${escapeHtml(document.title)}</h1><p>${escapeHtml(document.text)}</p></body></html>`,
      };
  }
}

/** The documents the seeds name, at the root of the sandbox's origin, outside every API prefix. */
export function registerDocumentRoutes(app: FastifyInstance): void {
  const params = s.object({ name: s.string({ minLength: 1, maxLength: 80 }) });
  app.get<{ Params: { name: string } }>(`${DOCUMENTS_PATH}/:name`, { schema: { params: params.json } }, async (request, reply) => {
    const document = Object.hasOwn(SEED_DOCUMENTS, request.params.name) ? SEED_DOCUMENTS[request.params.name] : undefined;
    if (!document) return sendApiError(reply, 404, 'SANDBOX_DOCUMENT_NOT_FOUND');
    const { type, body } = rendered(document);
    return reply.type(type).send(body);
  });
}
