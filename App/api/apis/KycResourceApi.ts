// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AddressSuggestions, PhoneNumberCertification } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of KycResourceApi answers. */
export interface KycResourceApiResponses {
  certifyPhoneNumber: void;
  getAddressSuggestions: AddressSuggestions;
  getPhoneNumberCertification: PhoneNumberCertification;
}

/** Turns the built requests of KycResourceApi into request functions. */
export const KycResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof KycResourceApiParamCreator>, KycResourceApiResponses>(
    KycResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over KycResourceApi, sent through the given HTTP client. */
export const KycResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(KycResourceApiFp(configuration), basePath, axios);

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
