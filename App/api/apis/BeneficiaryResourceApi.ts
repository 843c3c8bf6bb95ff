// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { Beneficiary, BeneficiaryCreationResult, BeneficiaryVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of BeneficiaryResourceApi answers. */
export interface BeneficiaryResourceApiResponses {
  addBeneficiary: unknown;
  addBeneficiaryV3: BeneficiaryCreationResult;
  deleteBeneficiary: void;
  getAllBeneficiaries: Beneficiary[];
}

/** Turns the built requests of BeneficiaryResourceApi into request functions. */
export const BeneficiaryResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof BeneficiaryResourceApiParamCreator>, BeneficiaryResourceApiResponses>(
    BeneficiaryResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over BeneficiaryResourceApi, sent through the given HTTP client. */
export const BeneficiaryResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(BeneficiaryResourceApiFp(configuration), basePath, axios);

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
