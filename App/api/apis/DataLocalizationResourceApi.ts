// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { ContactChannels, LocalizedFees, LocalizedVariables } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of DataLocalizationResourceApi. */
export const DataLocalizationResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getContactDetailsByCountryAndLanguage: async (
      registrationCountry: string,
      languageCode: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getContactDetailsByCountryAndLanguage', 'registrationCountry', registrationCountry);
      assertParamExists('getContactDetailsByCountryAndLanguage', 'languageCode', languageCode);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v4/contact-details',
        hasBearerAuth: true,
        query: { 'registration-country': registrationCountry, 'language-code': languageCode },
      });
    },
    getLocalizedFees: async (
      registrationCountry: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getLocalizedFees', 'registrationCountry', registrationCountry);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/localized-fees',
        hasBearerAuth: false,
        query: { 'registration-country': registrationCountry },
      });
    },
    getLocalizedVariables: async (
      registrationCountry: string,
      languageCode?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getLocalizedVariables', 'registrationCountry', registrationCountry);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/localized-variables',
        hasBearerAuth: false,
        query: { 'registration-country': registrationCountry, 'language-code': languageCode },
      });
    },
  };
};

/** Turns the built requests of DataLocalizationResourceApi into request functions. */
export const DataLocalizationResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = DataLocalizationResourceApiParamCreator(configuration);
  return {
    async getContactDetailsByCountryAndLanguage(
      registrationCountry: string,
      languageCode: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ContactChannels>> {
      const args = await paramCreator.getContactDetailsByCountryAndLanguage(registrationCountry, languageCode, options);
      return createRequestFunction<ContactChannels>(args, globalAxios, BASE_PATH, configuration);
    },
    async getLocalizedFees(
      registrationCountry: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<LocalizedFees>> {
      const args = await paramCreator.getLocalizedFees(registrationCountry, options);
      return createRequestFunction<LocalizedFees>(args, globalAxios, BASE_PATH, configuration);
    },
    async getLocalizedVariables(
      registrationCountry: string,
      languageCode?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<LocalizedVariables>> {
      const args = await paramCreator.getLocalizedVariables(registrationCountry, languageCode, options);
      return createRequestFunction<LocalizedVariables>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over DataLocalizationResourceApi, sent through the given HTTP client. */
export const DataLocalizationResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = DataLocalizationResourceApiFp(configuration);
  return {
    getContactDetailsByCountryAndLanguage(
      registrationCountry: string,
      languageCode: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ContactChannels> {
      return fp.getContactDetailsByCountryAndLanguage(registrationCountry, languageCode, options).then((request) => request(axios, basePath));
    },
    getLocalizedFees(
      registrationCountry: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<LocalizedFees> {
      return fp.getLocalizedFees(registrationCountry, options).then((request) => request(axios, basePath));
    },
    getLocalizedVariables(
      registrationCountry: string,
      languageCode?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<LocalizedVariables> {
      return fp.getLocalizedVariables(registrationCountry, languageCode, options).then((request) => request(axios, basePath));
    },
  };
};

export interface DataLocalizationResourceApiGetContactDetailsByCountryAndLanguageRequest {
  readonly registrationCountry: string;
  readonly languageCode: string;
}

export interface DataLocalizationResourceApiGetLocalizedFeesRequest {
  readonly registrationCountry: string;
}

export interface DataLocalizationResourceApiGetLocalizedVariablesRequest {
  readonly registrationCountry: string;
  readonly languageCode?: string;
}

export class DataLocalizationResourceApi extends BaseAPI {
  public getContactDetailsByCountryAndLanguage(requestParameters: DataLocalizationResourceApiGetContactDetailsByCountryAndLanguageRequest, options?: RawAxiosRequestConfig) {
    return DataLocalizationResourceApiFp(this.configuration)
      .getContactDetailsByCountryAndLanguage(requestParameters.registrationCountry, requestParameters.languageCode, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getLocalizedFees(requestParameters: DataLocalizationResourceApiGetLocalizedFeesRequest, options?: RawAxiosRequestConfig) {
    return DataLocalizationResourceApiFp(this.configuration)
      .getLocalizedFees(requestParameters.registrationCountry, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getLocalizedVariables(requestParameters: DataLocalizationResourceApiGetLocalizedVariablesRequest, options?: RawAxiosRequestConfig) {
    return DataLocalizationResourceApiFp(this.configuration)
      .getLocalizedVariables(requestParameters.registrationCountry, requestParameters.languageCode, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
