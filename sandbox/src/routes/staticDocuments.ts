import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/**
 * The path the router reads from a request target: an absolute form's path, without its query, its escapes decoded
 * where they decode (an escape the router refuses stays as written).
 */
function routedPath(url: string): string {
  const [path = ''] = url.replace(/^https?:\/\/[^/?#]*/i, '').split(/[?#]/, 1);
  return path.replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURI(escapes);
    } catch {
      return escapes;
    }
  });
}

/**
 * Every answer under the documents' path, a refusal, an unknown name or a preflight as much as a document, is read as
 * the type it names: a browser must not guess another from its bytes. The router's own refusals (a bad escape, an
 * overlong name) run no hook: they call this themselves.
 */
export function markDocumentAnswer(request: FastifyRequest, reply: FastifyReply): void {
  const path = routedPath(request.url);
  if (path === DOCUMENTS_PATH || path.startsWith(`${DOCUMENTS_PATH}/`)) reply.header('x-content-type-options', 'nosniff');
}

export function markDocumentAnswers(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => markDocumentAnswer(request, reply));
}

/**
 * The documents the seeds name, at the root of the sandbox's origin, outside every API prefix. Each is built once,
 * on its first request: it never changes while the sandbox runs, so a browser may keep it for a day, not longer, as
 * its address stays the same when a later sandbox changes the seeds.
 */
export function registerDocumentRoutes(app: FastifyInstance): void {
  const built = new Map<string, { type: string; body: Buffer | string }>();
  const params = s.object({ name: s.string({ minLength: 1, maxLength: 80 }) });
  app.get<{ Params: { name: string } }>(`${DOCUMENTS_PATH}/:name`, { schema: { params: params.json } }, async (request, reply) => {
    const { name } = request.params;
    const document = Object.hasOwn(SEED_DOCUMENTS, name) ? SEED_DOCUMENTS[name] : undefined;
    if (!document) return sendApiError(reply, 404, 'SANDBOX_DOCUMENT_NOT_FOUND');
    const rendering = built.get(name) ?? rendered(document);
    built.set(name, rendering);
    const { type, body } = rendering;
    // A page of the seeds' own text needs nothing else: no script, style, picture or frame of its own.
    if (document.kind === 'page') reply.header('content-security-policy', "default-src 'none'");
    return reply.header('cache-control', 'public, max-age=86400').type(type).send(body);
  });
}
