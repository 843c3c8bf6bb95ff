// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { Beneficiary, BeneficiaryCreationResult, BeneficiaryVM } from '../models';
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

/** Builds the requests of BeneficiaryResourceApi. */
export const BeneficiaryResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    addBeneficiary: async (
      accountNumber: string,
      beneficiaryVM: BeneficiaryVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('addBeneficiary', 'accountNumber', accountNumber);
      assertParamExists('addBeneficiary', 'beneficiaryVM', beneficiaryVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/accounts/{accountNumber}/beneficiaries', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: beneficiaryVM },
      });
    },
    addBeneficiaryV3: async (
      beneficiaryVM: BeneficiaryVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('addBeneficiaryV3', 'beneficiaryVM', beneficiaryVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v3/beneficiaries',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: beneficiaryVM },
      });
    },
    deleteBeneficiary: async (
      accountNumber: string,
      beneficiaryId: string | number,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('deleteBeneficiary', 'accountNumber', accountNumber);
      assertPathParamExists('deleteBeneficiary', 'beneficiaryId', beneficiaryId);
      return buildRequestArgs(configuration, options, {
        method: 'DELETE',
        path: fillPath('/api/v2/accounts/{accountNumber}/beneficiaries/{beneficiaryId}', { accountNumber, beneficiaryId }),
        hasBearerAuth: true,
      });
    },
    getAllBeneficiaries: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAllBeneficiaries', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/beneficiaries', { accountNumber }),
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of BeneficiaryResourceApi into request functions. */
export const BeneficiaryResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = BeneficiaryResourceApiParamCreator(configuration);
  return {
    async addBeneficiary(
      accountNumber: string,
      beneficiaryVM: BeneficiaryVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.addBeneficiary(accountNumber, beneficiaryVM, authChallengeToken, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async addBeneficiaryV3(
      beneficiaryVM: BeneficiaryVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<BeneficiaryCreationResult>> {
      const args = await paramCreator.addBeneficiaryV3(beneficiaryVM, authChallengeToken, options);
      return createRequestFunction<BeneficiaryCreationResult>(args, globalAxios, BASE_PATH, configuration);
    },
    async deleteBeneficiary(
      accountNumber: string,
      beneficiaryId: string | number,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.deleteBeneficiary(accountNumber, beneficiaryId, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAllBeneficiaries(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Beneficiary[]>> {
      const args = await paramCreator.getAllBeneficiaries(accountNumber, options);
      return createRequestFunction<Beneficiary[]>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over BeneficiaryResourceApi, sent through the given HTTP client. */
export const BeneficiaryResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = BeneficiaryResourceApiFp(configuration);
  return {
    addBeneficiary(
      accountNumber: string,
      beneficiaryVM: BeneficiaryVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.addBeneficiary(accountNumber, beneficiaryVM, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    addBeneficiaryV3(
      beneficiaryVM: BeneficiaryVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<BeneficiaryCreationResult> {
      return fp.addBeneficiaryV3(beneficiaryVM, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    deleteBeneficiary(
      accountNumber: string,
      beneficiaryId: string | number,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.deleteBeneficiary(accountNumber, beneficiaryId, options).then((request) => request(axios, basePath));
    },
    getAllBeneficiaries(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Beneficiary[]> {
      return fp.getAllBeneficiaries(accountNumber, options).then((request) => request(axios, basePath));
    },
  };
};

export interface BeneficiaryResourceApiAddBeneficiaryRequest {
  readonly accountNumber: string;
  readonly beneficiaryVM: BeneficiaryVM;
  readonly authChallengeToken?: string;
}

export interface BeneficiaryResourceApiAddBeneficiaryV3Request {
  readonly beneficiaryVM: BeneficiaryVM;
  readonly authChallengeToken?: string;
}

export interface BeneficiaryResourceApiDeleteBeneficiaryRequest {
  readonly accountNumber: string;
  readonly beneficiaryId: string | number;
}

export interface BeneficiaryResourceApiGetAllBeneficiariesRequest {
  readonly accountNumber: string;
}

export class BeneficiaryResourceApi extends BaseAPI {
  public addBeneficiary(requestParameters: BeneficiaryResourceApiAddBeneficiaryRequest, options?: RawAxiosRequestConfig) {
    return BeneficiaryResourceApiFp(this.configuration)
      .addBeneficiary(requestParameters.accountNumber, requestParameters.beneficiaryVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public addBeneficiaryV3(requestParameters: BeneficiaryResourceApiAddBeneficiaryV3Request, options?: RawAxiosRequestConfig) {
    return BeneficiaryResourceApiFp(this.configuration)
      .addBeneficiaryV3(requestParameters.beneficiaryVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deleteBeneficiary(requestParameters: BeneficiaryResourceApiDeleteBeneficiaryRequest, options?: RawAxiosRequestConfig) {
    return BeneficiaryResourceApiFp(this.configuration)
      .deleteBeneficiary(requestParameters.accountNumber, requestParameters.beneficiaryId, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAllBeneficiaries(requestParameters: BeneficiaryResourceApiGetAllBeneficiariesRequest, options?: RawAxiosRequestConfig) {
    return BeneficiaryResourceApiFp(this.configuration)
      .getAllBeneficiaries(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
