import axios, { AxiosError } from 'axios';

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

/** Installed by the start-up wiring; gives back the interceptor's id. */
export function installTransportErrorNormalizer(client = httpClient): number {
  return client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(normalizeTransportError(error)));
}
