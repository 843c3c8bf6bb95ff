import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

export interface ApiErrorBody {
  errorCode: string;
  params?: Record<string, unknown>;
  status: number;
  title: string;
  message: string;
  code: string;
}

/** Sends an error body shaped like the real backends': the status is repeated in the body. */
export function sendApiError(
  reply: FastifyReply,
  status: number,
  errorCode: string,
  options: { params?: Record<string, unknown>; message?: string } = {},
): FastifyReply {
  const body: ApiErrorBody = {
    errorCode,
    params: options.params,
    status,
    title: errorCode,
    message: options.message ?? errorCode,
    code: errorCode,
  };
  return reply.code(status).type('application/json').send(body);
}

const REQUEST_PARTS = new Set(['body', 'querystring', 'params', 'headers']);

/**
 * One answer for what a handler did not: invalid input is a 400 naming the field, other client faults
 * (unreadable JSON, a body too large, an unknown media type) keep their 4xx, and anything else is a 500
 * that says nothing of the exception.
 */
export function installErrorHandling(app: FastifyInstance, errorPrefix: string): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const [first] = error.validation;
      const part = REQUEST_PARTS.has(error.validationContext ?? '') ? error.validationContext : 'body';
      return sendApiError(reply, 400, `${errorPrefix}_BAD_REQUEST`, {
        params: { field: `${part}${first?.instancePath ?? ''}` },
        message: 'The request is not valid',
      });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendApiError(reply, status, `${errorPrefix}_BAD_REQUEST`, { message: 'The request is not valid' });
    }
    request.log.error(error);
    return sendApiError(reply, 500, `${errorPrefix}_INTERNAL_SERVER_ERROR`, { message: 'Internal server error' });
  });
  app.setNotFoundHandler((_request, reply) => sendApiError(reply, 404, `${errorPrefix}_NOT_FOUND`));
}

const IBAN = /\b[A-Z]{2}\d{2}[A-Z0-9]{10,30}\b/gi;
const SECRET_PARAM = /token|iban|code|password|secret/i;

/** The address as the request log shows it: IBANs and the values of secret-bearing parameters masked. */
export function maskedUrl(url: string): string {
  const [path = '', query] = url.split('?', 2);
  const maskedPath = path.replace(IBAN, '***');
  if (query === undefined) return maskedPath;
  const maskedQuery = query
    .split('&')
    .map((pair) => {
      const [name = '', value] = pair.split('=', 2);
      if (value === undefined) return pair;
      return `${name}=${SECRET_PARAM.test(decodeURIComponentSafe(name)) ? '***' : value.replace(IBAN, '***')}`;
    })
    .join('&');
  return `${maskedPath}?${maskedQuery}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
