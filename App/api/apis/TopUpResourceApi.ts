// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { CreateTopupInput, CreateTopupOutput, CreditCardAccountingFee, RedirectTopupOutput } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of TopUpResourceApi. */
export const TopUpResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    createTopup: async (
      createTopupInput: CreateTopupInput,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('createTopup', 'createTopupInput', createTopupInput);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/topups',
        hasBearerAuth: true,
        body: { value: createTopupInput },
      });
    },
    getCreditCardAccountingFee: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/topups-fees',
        hasBearerAuth: true,
      });
    },
    redirectTopup: async (
      token: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('redirectTopup', 'token', token);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/topups/redirect',
        hasBearerAuth: true,
        query: { token },
      });
    },
  };
};

/** Turns the built requests of TopUpResourceApi into request functions. */
export const TopUpResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = TopUpResourceApiParamCreator(configuration);
  return {
    async createTopup(
      createTopupInput: CreateTopupInput,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CreateTopupOutput>> {
      const args = await paramCreator.createTopup(createTopupInput, options);
      return createRequestFunction<CreateTopupOutput>(args, globalAxios, BASE_PATH, configuration);
    },
    async getCreditCardAccountingFee(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CreditCardAccountingFee>> {
      const args = await paramCreator.getCreditCardAccountingFee(options);
      return createRequestFunction<CreditCardAccountingFee>(args, globalAxios, BASE_PATH, configuration);
    },
    async redirectTopup(
      token: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<RedirectTopupOutput>> {
      const args = await paramCreator.redirectTopup(token, options);
      return createRequestFunction<RedirectTopupOutput>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over TopUpResourceApi, sent through the given HTTP client. */
export const TopUpResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = TopUpResourceApiFp(configuration);
  return {
    createTopup(
      createTopupInput: CreateTopupInput,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CreateTopupOutput> {
      return fp.createTopup(createTopupInput, options).then((request) => request(axios, basePath));
    },
    getCreditCardAccountingFee(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CreditCardAccountingFee> {
      return fp.getCreditCardAccountingFee(options).then((request) => request(axios, basePath));
    },
    redirectTopup(
      token: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<RedirectTopupOutput> {
      return fp.redirectTopup(token, options).then((request) => request(axios, basePath));
    },
  };
};

export interface TopUpResourceApiCreateTopupRequest {
  readonly createTopupInput: CreateTopupInput;
}

export interface TopUpResourceApiRedirectTopupRequest {
  readonly token: string;
}

export class TopUpResourceApi extends BaseAPI {
  public createTopup(requestParameters: TopUpResourceApiCreateTopupRequest, options?: RawAxiosRequestConfig) {
    return TopUpResourceApiFp(this.configuration)
      .createTopup(requestParameters.createTopupInput, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCreditCardAccountingFee(options?: RawAxiosRequestConfig) {
    return TopUpResourceApiFp(this.configuration)
      .getCreditCardAccountingFee(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public redirectTopup(requestParameters: TopUpResourceApiRedirectTopupRequest, options?: RawAxiosRequestConfig) {
    return TopUpResourceApiFp(this.configuration)
      .redirectTopup(requestParameters.token, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
