import type { AxiosInstance, AxiosResponse } from 'axios';

import { httpClient } from './httpClient';
import { withHeaders, type RequestOptions } from './requestOptions';

/** The one setting of the two partner clients. */
export interface PartnerClientConfiguration {
  basePath: string;
}

export const AUTH_CHALLENGE_TOKEN_HEADER = 'auth-challenge-token';

/** Base of the customer-authentication and Monisnap clients: JSON over the shared HTTP client. */
export abstract class PartnerResourceApi {
  constructor(
    protected readonly configuration: PartnerClientConfiguration,
    protected readonly axios: AxiosInstance = httpClient,
  ) {}

  protected send<T>(
    method: 'GET' | 'POST',
    path: string,
    { body, options = {}, headers = {} }: { body?: unknown; options?: RequestOptions; headers?: Record<string, string | undefined> },
  ): Promise<AxiosResponse<T>> {
    const own: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
    for (const [name, value] of Object.entries(headers)) if (value) own[name] = value;
    // The caller's headers win over the operation's own.
    const { headers: merged } = withHeaders(options.headers, { headers: own });
    return this.axios.request<T>({
      ...options,
      headers: merged,
      method,
      url: `${this.configuration.basePath}${path}`,
      data: body === undefined ? undefined : JSON.stringify(body),
    });
  }
}

/** A path segment never leaves its segment. */
export const segment = (value: string | number) => encodeURIComponent(String(value));
