import type { AxiosRequestConfig } from 'axios';

export type RequestHeaders = Record<string, string>;

/** Per-call options of an operation: axios' request options with plain-text headers. */
export type RequestOptions = Omit<AxiosRequestConfig, 'headers'> & { headers?: RequestHeaders };

/** Header names are case-insensitive: a given header replaces any spelling of the same name. */
export function withHeaders(headers: RequestHeaders = {}, options: RequestOptions = {}): RequestOptions {
  const given = Object.keys(headers).map((name) => name.toLowerCase());
  const kept = Object.entries(options.headers ?? {}).filter(([name]) => !given.includes(name.toLowerCase()));
  return { ...options, headers: { ...Object.fromEntries(kept), ...headers } };
}

/** Without a token nothing is added: a request is never sent with "Bearer undefined". */
export function withToken(token: string | undefined | null, options: RequestOptions = {}): RequestOptions {
  if (!token) return withHeaders({}, options);
  return withHeaders({ Authorization: `Bearer ${token}` }, options);
}
