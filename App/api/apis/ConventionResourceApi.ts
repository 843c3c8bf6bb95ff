// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { Convention, ConventionStatus, CreateConventionPayload } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of ConventionResourceApi. */
export const ConventionResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    createConvention: async (
      createConventionPayload: CreateConventionPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('createConvention', 'createConventionPayload', createConventionPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/conventions',
        hasBearerAuth: true,
        body: { value: createConventionPayload },
      });
    },
    getConvention: async (
      convention: Convention,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getConvention', 'convention', convention);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/conventions',
        hasBearerAuth: true,
        query: { convention },
      });
    },
  };
};

/** Turns the built requests of ConventionResourceApi into request functions. */
export const ConventionResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = ConventionResourceApiParamCreator(configuration);
  return {
    async createConvention(
      createConventionPayload: CreateConventionPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.createConvention(createConventionPayload, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getConvention(
      convention: Convention,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ConventionStatus>> {
      const args = await paramCreator.getConvention(convention, options);
      return createRequestFunction<ConventionStatus>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over ConventionResourceApi, sent through the given HTTP client. */
export const ConventionResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = ConventionResourceApiFp(configuration);
  return {
    createConvention(
      createConventionPayload: CreateConventionPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.createConvention(createConventionPayload, options).then((request) => request(axios, basePath));
    },
    getConvention(
      convention: Convention,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ConventionStatus> {
      return fp.getConvention(convention, options).then((request) => request(axios, basePath));
    },
  };
};

export interface ConventionResourceApiCreateConventionRequest {
  readonly createConventionPayload: CreateConventionPayload;
}

export interface ConventionResourceApiGetConventionRequest {
  readonly convention: Convention;
}

export class ConventionResourceApi extends BaseAPI {
  public createConvention(requestParameters: ConventionResourceApiCreateConventionRequest, options?: RawAxiosRequestConfig) {
    return ConventionResourceApiFp(this.configuration)
      .createConvention(requestParameters.createConventionPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getConvention(requestParameters: ConventionResourceApiGetConventionRequest, options?: RawAxiosRequestConfig) {
    return ConventionResourceApiFp(this.configuration)
      .getConvention(requestParameters.convention, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
