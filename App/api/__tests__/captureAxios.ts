/*
 * Gives the API client tests an HTTP layer that answers without a network: the adapter stores what
 * axios would have sent and replies 200 with `{ ok: true }`. Tests hand the instance and a
 * configuration with the test base path to a client class, then read the shared `sent` array in
 * call order.
 */
import { create, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { Configuration, type ConfigurationParameters } from '../runtime/Configuration';

export const TEST_BASE_PATH = 'https://api.test/personal-space';

export interface SentRequest {
  method: string | undefined;
  url: string | undefined;
  headers: Record<string, unknown>;
  data: unknown;
  timeout: number | undefined;
}

/** An axios instance whose adapter records every request instead of sending it. */
export const createCapturingAxios = (defaults: AxiosRequestConfig = {}) => {
  const sent: SentRequest[] = [];
  const instance = create({
    ...defaults,
    // Set after the spread, so an adapter in `defaults` cannot replace it. It runs after axios's
    // request interceptors and transforms, so it sees the final headers and body.
    adapter: async (config: InternalAxiosRequestConfig) => {
      sent.push({
        method: config.method?.toUpperCase(),
        url: config.url,
        headers: config.headers.toJSON() as Record<string, unknown>,
        data: config.data,
        timeout: config.timeout,
      });
      return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { instance, sent };
};

/**
 * A `basePath` in `parameters` wins, because the spread comes last.
 */
export const createConfiguration = (parameters: ConfigurationParameters = {}) =>
  new Configuration({ basePath: TEST_BASE_PATH, ...parameters });

/** Path and query of a sent URL, without the test base path. */
export const pathOf = (request: SentRequest | undefined) => request?.url?.replace(TEST_BASE_PATH, '');
