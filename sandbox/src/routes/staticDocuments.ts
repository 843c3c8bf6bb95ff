import type { FastifyInstance } from 'fastify';

import { sendApiError } from '../errors';
import { s } from '../schema';
import { DOCUMENTS_PATH, SEED_DOCUMENTS, type SeedDocument } from '../seeds/documentSeeds';
import { cardVisualPng } from './personalSpace/card';
import { buildTextPdf } from './personalSpace/statements';

function rendered(document: SeedDocument): { type: string; body: Buffer | string } {
  switch (document.kind) {
    case 'pdf':
      return { type: 'application/pdf', body: buildTextPdf(document.title, document.lines) };
    case 'png':
      return { type: 'image/png', body: cardVisualPng(document.width, document.height, [...document.colour]) };
    case 'page':
      // The seeds' own texts, free of markup.
      return {
        type: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${document.title}</title></head><body><h1>${document.title}</h1><p>${document.text}</p></body></html>`,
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
