// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { CreateTopupInput, CreateTopupOutput, CreditCardAccountingFee, RedirectTopupOutput } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of TopUpResourceApi answers. */
export interface TopUpResourceApiResponses {
  createTopup: CreateTopupOutput;
  getCreditCardAccountingFee: CreditCardAccountingFee;
  redirectTopup: RedirectTopupOutput;
}

/** Turns the built requests of TopUpResourceApi into request functions. */
export const TopUpResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof TopUpResourceApiParamCreator>, TopUpResourceApiResponses>(
    TopUpResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over TopUpResourceApi, sent through the given HTTP client. */
export const TopUpResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(TopUpResourceApiFp(configuration), basePath, axios);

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
