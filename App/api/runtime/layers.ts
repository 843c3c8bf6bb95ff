import globalAxios, { type AxiosInstance, type AxiosPromise } from 'axios';

import { BASE_PATH, type RequestArgs } from './base';
import { createRequestFunction, type RequestFunction } from './common';
import type { Configuration } from './Configuration';

type ParamCreator = Record<string, (...args: never[]) => Promise<RequestArgs>>;
type Responses<P> = { [K in keyof P]: unknown };

/** One function per operation giving a request function, with the request builder's positional parameters. */
export type FunctionalLayer<P extends ParamCreator, R extends Responses<P>> = {
  [K in keyof P]: (...args: Parameters<P[K]>) => Promise<RequestFunction<R[K]>>;
};

/** One function per operation that sends at once and gives the HTTP response. */
export type FactoryLayer<P extends ParamCreator, R extends Responses<P>> = {
  [K in keyof P]: (...args: Parameters<P[K]>) => AxiosPromise<R[K]>;
};

// Object.fromEntries loses the per-operation keys and signatures; the mapped types give them back.
export const createFunctionalLayer = <P extends ParamCreator, R extends Responses<P>>(
  paramCreator: P,
  configuration?: Configuration,
) =>
  Object.fromEntries(
    Object.entries(paramCreator).map(([operation, build]) => [
      operation,
      async (...args: never[]) => createRequestFunction(await build(...args), globalAxios, BASE_PATH, configuration),
    ]),
  ) as unknown as FunctionalLayer<P, R>;

export const createFactoryLayer = <P extends ParamCreator, R extends Responses<P>>(
  functionalLayer: FunctionalLayer<P, R>,
  basePath?: string,
  axios?: AxiosInstance,
) =>
  Object.fromEntries(
    Object.entries(functionalLayer).map(([operation, prepare]) => [
      operation,
      (...args: never[]) =>
        (prepare as (...parameters: never[]) => Promise<RequestFunction<unknown>>)(...args).then((request) =>
          request(axios, basePath),
        ),
    ]),
  ) as unknown as FactoryLayer<P, R>;
