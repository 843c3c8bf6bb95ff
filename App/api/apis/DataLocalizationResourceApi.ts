// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { ContactChannels, LocalizedFees, LocalizedVariables } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of DataLocalizationResourceApi. */
export const DataLocalizationResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    // Differs from its two neighbours in asking for bearer authentication and in using a v4 path.
    // Both the country and the language are required here.
    getContactDetailsByCountryAndLanguage: async (
      registrationCountry: string,
      languageCode: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The checks run in sequence, so if both values are missing the country is the one reported
      // first.
      assertParamExists('getContactDetailsByCountryAndLanguage', 'registrationCountry', registrationCountry);
      assertParamExists('getContactDetailsByCountryAndLanguage', 'languageCode', languageCode);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v4/contact-details',
        hasBearerAuth: true,
        query: { 'registration-country': registrationCountry, 'language-code': languageCode },
      });
    },
    // Built with hasBearerAuth false, so this operation does not ask for a bearer token. The
    // camel-case argument is mapped to the hyphenated query key registration-country.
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
    // The optional language sits before options, so a caller of this layer who wants options
    // without a language must fill the gap, as in getLocalizedVariables('FR', undefined, options).
    getLocalizedVariables: async (
      registrationCountry: string,
      languageCode?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Only the country is checked. An omitted languageCode still appears in the query object as
      // language-code with the value undefined, and its treatment is left to buildRequestArgs.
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

/** What each operation of DataLocalizationResourceApi answers. */
export interface DataLocalizationResourceApiResponses {
  getContactDetailsByCountryAndLanguage: ContactChannels;
  getLocalizedFees: LocalizedFees;
  getLocalizedVariables: LocalizedVariables;
}

/** Turns the built requests of DataLocalizationResourceApi into request functions. */
export const DataLocalizationResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof DataLocalizationResourceApiParamCreator>, DataLocalizationResourceApiResponses>(
    DataLocalizationResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over DataLocalizationResourceApi, sent through the given HTTP client. */
export const DataLocalizationResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(DataLocalizationResourceApiFp(configuration), basePath, axios);

/**
 * Both fields are plain strings, so the compiler cannot notice a country and a language given in
 * each other's place. The field names are the guard against that mix-up.
 */
export interface DataLocalizationResourceApiGetContactDetailsByCountryAndLanguageRequest {
  readonly registrationCountry: string;
  readonly languageCode: string;
}

export interface DataLocalizationResourceApiGetLocalizedFeesRequest {
  readonly registrationCountry: string;
}

/**
 * Looks like the contact details wrapper, but languageCode is optional, matching the unchecked
 * argument in the builder.
 */
export interface DataLocalizationResourceApiGetLocalizedVariablesRequest {
  readonly registrationCountry: string;
  readonly languageCode?: string;
}

export class DataLocalizationResourceApi extends BaseAPI {
  /**
   * The positional order, country then language, must match the builder. As both are strings,
   * swapping them here would still compile and would send each value under the wrong query key.
   */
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

  /**
   * Passes languageCode even when it is undefined, which keeps options in third place. Dropping
   * the argument would put options where the language belongs.
   */
  public getLocalizedVariables(requestParameters: DataLocalizationResourceApiGetLocalizedVariablesRequest, options?: RawAxiosRequestConfig) {
    return DataLocalizationResourceApiFp(this.configuration)
      .getLocalizedVariables(requestParameters.registrationCountry, requestParameters.languageCode, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
