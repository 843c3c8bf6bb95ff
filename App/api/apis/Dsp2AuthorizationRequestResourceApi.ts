// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AuthorizationRequestValidationPayload, AuthorizationRequests } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  createRequestFunction,
  fillPath,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of Dsp2AuthorizationRequestResourceApi. */
export const Dsp2AuthorizationRequestResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getAuthorizationRequest: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAuthorizationRequest', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/authorization-requests', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    validateAuthorizationRequestWithChallenges: async (
      accountNumber: string,
      authorizationRequestId: string | number,
      authorizationRequestValidationPayload: AuthorizationRequestValidationPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('validateAuthorizationRequestWithChallenges', 'accountNumber', accountNumber);
      assertPathParamExists('validateAuthorizationRequestWithChallenges', 'authorizationRequestId', authorizationRequestId);
      assertParamExists('validateAuthorizationRequestWithChallenges', 'authorizationRequestValidationPayload', authorizationRequestValidationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/accounts/{accountNumber}/authorization-requests/{authorizationRequestId}/validations', { accountNumber, authorizationRequestId }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: authorizationRequestValidationPayload },
      });
    },
  };
};

/** Turns the built requests of Dsp2AuthorizationRequestResourceApi into request functions. */
export const Dsp2AuthorizationRequestResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = Dsp2AuthorizationRequestResourceApiParamCreator(configuration);
  return {
    async getAuthorizationRequest(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AuthorizationRequests>> {
      const args = await paramCreator.getAuthorizationRequest(accountNumber, options);
      return createRequestFunction<AuthorizationRequests>(args, globalAxios, BASE_PATH, configuration);
    },
    async validateAuthorizationRequestWithChallenges(
      accountNumber: string,
      authorizationRequestId: string | number,
      authorizationRequestValidationPayload: AuthorizationRequestValidationPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.validateAuthorizationRequestWithChallenges(accountNumber, authorizationRequestId, authorizationRequestValidationPayload, authChallengeToken, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over Dsp2AuthorizationRequestResourceApi, sent through the given HTTP client. */
export const Dsp2AuthorizationRequestResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = Dsp2AuthorizationRequestResourceApiFp(configuration);
  return {
    getAuthorizationRequest(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AuthorizationRequests> {
      return fp.getAuthorizationRequest(accountNumber, options).then((request) => request(axios, basePath));
    },
    validateAuthorizationRequestWithChallenges(
      accountNumber: string,
      authorizationRequestId: string | number,
      authorizationRequestValidationPayload: AuthorizationRequestValidationPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.validateAuthorizationRequestWithChallenges(accountNumber, authorizationRequestId, authorizationRequestValidationPayload, authChallengeToken, options).then((request) => request(axios, basePath));
    },
  };
};

export interface Dsp2AuthorizationRequestResourceApiGetAuthorizationRequestRequest {
  readonly accountNumber: string;
}

export interface Dsp2AuthorizationRequestResourceApiValidateAuthorizationRequestWithChallengesRequest {
  readonly accountNumber: string;
  readonly authorizationRequestId: string | number;
  readonly authorizationRequestValidationPayload: AuthorizationRequestValidationPayload;
  readonly authChallengeToken?: string;
}

export class Dsp2AuthorizationRequestResourceApi extends BaseAPI {
  public getAuthorizationRequest(requestParameters: Dsp2AuthorizationRequestResourceApiGetAuthorizationRequestRequest, options?: RawAxiosRequestConfig) {
    return Dsp2AuthorizationRequestResourceApiFp(this.configuration)
      .getAuthorizationRequest(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public validateAuthorizationRequestWithChallenges(requestParameters: Dsp2AuthorizationRequestResourceApiValidateAuthorizationRequestWithChallengesRequest, options?: RawAxiosRequestConfig) {
    return Dsp2AuthorizationRequestResourceApiFp(this.configuration)
      .validateAuthorizationRequestWithChallenges(requestParameters.accountNumber, requestParameters.authorizationRequestId, requestParameters.authorizationRequestValidationPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
