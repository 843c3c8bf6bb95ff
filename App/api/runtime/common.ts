import type { AxiosInstance, AxiosPromise, Method, RawAxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import { RequiredError, type RequestArgs } from './base';
import type { Configuration } from './Configuration';


/** A request function: sends a built request through an HTTP client on a base path. */
export type RequestFunction<T> = (axios?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

/** What one operation adds to the request, its parameters already in positional order. */
export interface OperationRequest {
  method: Method;
  /** The path with its placeholders filled (see `fillPath`). */
  path: string;
  hasBearerAuth: boolean;
  /** Header parameters by wire name; absent and null values are left out. */
  headers?: Record<string, unknown>;
  /** Query parameters by wire name, in the order they are sent. */
  query?: Record<string, unknown>;
  /** Present only for operations that have a body. */
  body?: { value: unknown };
}

export const assertParamExists = (operation: string, paramName: string, paramValue: unknown) => {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${operation}.`,
    );
  }
};

/**
 * Path parameters must also be non-empty: an empty segment would address another resource
 * (a DELETE on ".../payment-requests/" would hit the whole collection).
 */
export const assertPathParamExists = (operation: string, paramName: string, paramValue: unknown) => {
  assertParamExists(operation, paramName, paramValue);
  if (String(paramValue) === '') {
    throw new RequiredError(paramName, `Required parameter ${paramName} was empty when calling ${operation}.`);
  }
};

// Lone surrogates cannot be encoded as UTF-8; replace them as the URL Standard does.
const toWellFormed = (text: string) =>
  Array.from(text, (unit) => (unit.length === 1 && unit >= '\uD800' && unit <= '\uDFFF' ? '\uFFFD' : unit)).join('');

const encodePathSegment = (value: unknown) => encodeURIComponent(toWellFormed(String(value)));

// application/x-www-form-urlencoded: only alphanumerics and * - . _ stay, a space becomes "+".
const encodeFormComponent = (text: string) =>
  encodeURIComponent(toWellFormed(text))
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** Fills each "{placeholder}" with its value, encoded so it stays inside its own segment. */
export const fillPath = (template: string, values: Record<string, unknown>) =>
  template.replace(/\{([^}]+)\}/g, (placeholder, name: string) =>
    name in values ? encodePathSegment(values[name]) : placeholder,
  );

/** Date-time query values travel as UTC ISO text with milliseconds; a text goes unchanged. */
export const toDateTimeQueryValue = (value: Date | string | null | undefined) =>
  value instanceof Date ? value.toISOString() : value;

export const setBearerAuthToObject = async (headers: RawAxiosRequestHeaders, configuration?: Configuration) => {
  const accessToken = configuration?.accessToken;
  if (accessToken) {
    const token = typeof accessToken === 'function' ? await accessToken() : await accessToken;
    headers.Authorization = `Bearer ${token}`;
  }
};

/** Serialises query records in insertion order: lists as repeated keys, anything else once. */
export const setSearchParams = (path: string, ...records: Record<string, unknown>[]) => {
  const pairs = new Map<string, string[]>();
  for (const record of records) {
    for (const [key, value] of Object.entries(record)) {
      // A list key is replaced by one pair per item; an empty list leaves no key.
      pairs.set(key, Array.isArray(value) ? value.map((item) => String(item)) : [String(value)]);
    }
  }
  const query = [...pairs]
    .flatMap(([key, values]) => values.map((value) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`))
    .join('&');
  return query ? `${path}?${query}` : path;
};

export const serializeDataIfNeeded = (
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: Configuration,
) => {
  const isString = typeof value === 'string';
  const contentType = (requestOptions.headers as RawAxiosRequestHeaders | undefined)?.['Content-Type'];
  const needsSerialization =
    !isString && (configuration ? configuration.isJsonMime(typeof contentType === 'string' ? contentType : undefined) : true);
  if (needsSerialization) {
    return JSON.stringify(value !== undefined ? value : {});
  }
  return value || '';
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Builds {url, options} for one operation; nothing is sent and no input is changed. */
export const buildRequestArgs = async (
  configuration: Configuration | undefined,
  options: RawAxiosRequestConfig,
  request: OperationRequest,
): Promise<RequestArgs> => {
  const baseOptions = configuration?.baseOptions;
  const requestOptions: RawAxiosRequestConfig = { method: request.method, ...baseOptions, ...options };

  const generatedHeaders: RawAxiosRequestHeaders = {};
  if (request.hasBearerAuth) {
    await setBearerAuthToObject(generatedHeaders, configuration);
  }
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (isPresent(value)) {
      generatedHeaders[name] = String(value);
    }
  }
  if (request.body) {
    generatedHeaders['Content-Type'] = 'application/json';
  }

  const query: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.query ?? {})) {
    // A missing value is skipped and a null scalar travels as "null" (lists arrive null-free).
    if (value !== undefined) {
      query[name] = value;
    }
  }

  requestOptions.headers = {
    ...generatedHeaders,
    ...(baseOptions?.headers as RawAxiosRequestHeaders | undefined),
    ...(options.headers as RawAxiosRequestHeaders | undefined),
  };
  if (request.body) {
    requestOptions.data = serializeDataIfNeeded(request.body.value, requestOptions, configuration);
  }
  return { url: setSearchParams(request.path, query), options: requestOptions };
};

export const createRequestFunction =
  <T>(args: RequestArgs, globalAxios: AxiosInstance, basePath: string, configuration?: Configuration): RequestFunction<T> =>
  (axios = globalAxios, requestBasePath = basePath) =>
    axios.request<T>({ ...args.options, url: (configuration?.basePath || requestBasePath) + args.url });
