import type { FastifyReply } from 'fastify';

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
