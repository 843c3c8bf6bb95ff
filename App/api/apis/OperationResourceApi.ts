// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { Base64PdfDocument, CustomerDirectDebit, MerchantDetails } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
  toDateTimeQueryValue,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of OperationResourceApi. */
export const OperationResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    cancelDebit: async (
      accountNumber: string,
      reference: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('cancelDebit', 'accountNumber', accountNumber);
      assertPathParamExists('cancelDebit', 'reference', reference);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/direct-debits/{reference}/cancel', { accountNumber, reference }),
        hasBearerAuth: true,
      });
    },
    customerDirectDebits: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('customerDirectDebits', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v3/accounts/{accountNumber}/direct-debits', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    getCertificateOperationAsBase64Pdf: async (
      operationId: string,
      bucket: Date | string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getCertificateOperationAsBase64Pdf', 'operationId', operationId);
      assertParamExists('getCertificateOperationAsBase64Pdf', 'bucket', bucket);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v4/operations/{operation-id}/transfer-certificate', { 'operation-id': operationId }),
        hasBearerAuth: true,
        query: { bucket: toDateTimeQueryValue(bucket) },
      });
    },
    getMerchantDetails: async (
      operationId: string,
      mercName: string,
      xCustomerBankingApiToken?: string,
      mercAddress?: string,
      mercCity?: string,
      mercZip?: string,
      mccCode?: string,
      countryCode?: string,
      readMode?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getMerchantDetails', 'operationId', operationId);
      assertParamExists('getMerchantDetails', 'mercName', mercName);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/operations/{operation-id}/merchant-details', { 'operation-id': operationId }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
        query: { mercName, mercAddress, mercCity, mercZip, mccCode, countryCode, readMode },
      });
    },
  };
};

/** What each operation of OperationResourceApi answers. */
export interface OperationResourceApiResponses {
  cancelDebit: void;
  customerDirectDebits: CustomerDirectDebit[];
  getCertificateOperationAsBase64Pdf: Base64PdfDocument;
  getMerchantDetails: MerchantDetails;
}

/** Turns the built requests of OperationResourceApi into request functions. */
export const OperationResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof OperationResourceApiParamCreator>, OperationResourceApiResponses>(
    OperationResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over OperationResourceApi, sent through the given HTTP client. */
export const OperationResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(OperationResourceApiFp(configuration), basePath, axios);

export interface OperationResourceApiCancelDebitRequest {
  readonly accountNumber: string;
  readonly reference: string;
}

export interface OperationResourceApiCustomerDirectDebitsRequest {
  readonly accountNumber: string;
}

export interface OperationResourceApiGetCertificateOperationAsBase64PdfRequest {
  readonly operationId: string;
  readonly bucket: Date | string;
}

export interface OperationResourceApiGetMerchantDetailsRequest {
  readonly operationId: string;
  readonly mercName: string;
  readonly xCustomerBankingApiToken?: string;
  readonly mercAddress?: string;
  readonly mercCity?: string;
  readonly mercZip?: string;
  readonly mccCode?: string;
  readonly countryCode?: string;
  readonly readMode?: string;
}

export class OperationResourceApi extends BaseAPI {
  public cancelDebit(requestParameters: OperationResourceApiCancelDebitRequest, options?: RawAxiosRequestConfig) {
    return OperationResourceApiFp(this.configuration)
      .cancelDebit(requestParameters.accountNumber, requestParameters.reference, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public customerDirectDebits(requestParameters: OperationResourceApiCustomerDirectDebitsRequest, options?: RawAxiosRequestConfig) {
    return OperationResourceApiFp(this.configuration)
      .customerDirectDebits(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCertificateOperationAsBase64Pdf(requestParameters: OperationResourceApiGetCertificateOperationAsBase64PdfRequest, options?: RawAxiosRequestConfig) {
    return OperationResourceApiFp(this.configuration)
      .getCertificateOperationAsBase64Pdf(requestParameters.operationId, requestParameters.bucket, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getMerchantDetails(requestParameters: OperationResourceApiGetMerchantDetailsRequest, options?: RawAxiosRequestConfig) {
    return OperationResourceApiFp(this.configuration)
      .getMerchantDetails(requestParameters.operationId, requestParameters.mercName, requestParameters.xCustomerBankingApiToken, requestParameters.mercAddress, requestParameters.mercCity, requestParameters.mercZip, requestParameters.mccCode, requestParameters.countryCode, requestParameters.readMode, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
