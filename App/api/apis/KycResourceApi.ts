// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AddressSuggestions, PhoneNumberCertification } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of KycResourceApi. */
export const KycResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    certifyPhoneNumber: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: '/api/v1/phone-number-certification',
        hasBearerAuth: true,
      });
    },
    getAddressSuggestions: async (
      country: string,
      zipCode?: string,
      city?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getAddressSuggestions', 'country', country);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/address-suggestions',
        hasBearerAuth: false,
        query: { country, zipCode, city },
      });
    },
    getPhoneNumberCertification: async (
      deviceId: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getPhoneNumberCertification', 'deviceId', deviceId);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/phone-number-certification',
        hasBearerAuth: true,
        headers: { 'Device-Id': deviceId },
      });
    },
  };
};

/** Turns the built requests of KycResourceApi into request functions. */
export const KycResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = KycResourceApiParamCreator(configuration);
  return {
    async certifyPhoneNumber(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.certifyPhoneNumber(options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAddressSuggestions(
      country: string,
      zipCode?: string,
      city?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AddressSuggestions>> {
      const args = await paramCreator.getAddressSuggestions(country, zipCode, city, options);
      return createRequestFunction<AddressSuggestions>(args, globalAxios, BASE_PATH, configuration);
    },
    async getPhoneNumberCertification(
      deviceId: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PhoneNumberCertification>> {
      const args = await paramCreator.getPhoneNumberCertification(deviceId, options);
      return createRequestFunction<PhoneNumberCertification>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over KycResourceApi, sent through the given HTTP client. */
export const KycResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = KycResourceApiFp(configuration);
  return {
    certifyPhoneNumber(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.certifyPhoneNumber(options).then((request) => request(axios, basePath));
    },
    getAddressSuggestions(
      country: string,
      zipCode?: string,
      city?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AddressSuggestions> {
      return fp.getAddressSuggestions(country, zipCode, city, options).then((request) => request(axios, basePath));
    },
    getPhoneNumberCertification(
      deviceId: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PhoneNumberCertification> {
      return fp.getPhoneNumberCertification(deviceId, options).then((request) => request(axios, basePath));
    },
  };
};

export interface KycResourceApiGetAddressSuggestionsRequest {
  readonly country: string;
  readonly zipCode?: string;
  readonly city?: string;
}

export interface KycResourceApiGetPhoneNumberCertificationRequest {
  readonly deviceId: string;
}

export class KycResourceApi extends BaseAPI {
  public certifyPhoneNumber(options?: RawAxiosRequestConfig) {
    return KycResourceApiFp(this.configuration)
      .certifyPhoneNumber(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAddressSuggestions(requestParameters: KycResourceApiGetAddressSuggestionsRequest, options?: RawAxiosRequestConfig) {
    return KycResourceApiFp(this.configuration)
      .getAddressSuggestions(requestParameters.country, requestParameters.zipCode, requestParameters.city, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPhoneNumberCertification(requestParameters: KycResourceApiGetPhoneNumberCertificationRequest, options?: RawAxiosRequestConfig) {
    return KycResourceApiFp(this.configuration)
      .getPhoneNumberCertification(requestParameters.deviceId, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
