import axios, { AxiosError, type AxiosResponse } from 'axios';

import { TIMEOUT_REQUEST } from './constants';

// The generated personal-space client sends through axios' global instance: its default
// time-out and interceptors are the app's.
axios.defaults.timeout = TIMEOUT_REQUEST;

export const httpClient = axios;

/**
 * Adapters word the two answer-less failures differently (the fetch adapter reports a time-out
 * as ETIMEDOUT, some platforms give a network failure their own message). The error model
 * expects one form: "ECONNABORTED" for a time-out, "Network Error" for no answer.
 */
export function normalizeTransportError(error: unknown): unknown {
  if (!(error instanceof AxiosError) || error.response) return error;
  if (error.code === AxiosError.ETIMEDOUT) error.code = AxiosError.ECONNABORTED;
  else if (error.code === AxiosError.ERR_NETWORK) error.message = 'Network Error';
  return error;
}

/**
 * Axios hands a JSON answer it cannot parse over as its text, which would pass for a success: such an
 * answer fails as an unreadable response instead.
 */
export function rejectUnparsedJson(response: AxiosResponse): AxiosResponse {
  const contentType = String(response.headers['content-type'] ?? '');
  const isText = response.config.responseType === 'text';
  if (!isText && /json/i.test(contentType) && typeof response.data === 'string' && response.data.trim() !== '') {
    throw new AxiosError('Unreadable JSON answer', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
  }
  return response;
}

/** Installed by the start-up wiring; gives back the interceptor's id. */
export function installTransportErrorNormalizer(client = httpClient): number {
  return client.interceptors.response.use(rejectUnparsedJson, (error: unknown) => Promise.reject(normalizeTransportError(error)));
}
