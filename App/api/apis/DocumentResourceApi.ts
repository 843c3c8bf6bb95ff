// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { Base64PdfDocument, IdentityDocumentExpiration } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of DocumentResourceApi. */
export const DocumentResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    // The account number goes into the path and the optional challenge token into a request
    // header, which keeps the token out of the address.
    getAuthenticationHistoryDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Only accountNumber is checked. With no token given, the auth-challenge-token entry is
      // still present in the headers object with the value undefined, so buildRequestArgs receives
      // the key either way.
      assertPathParamExists('getAuthenticationHistoryDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/authentication-history/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    // The one operation here without an account number or a challenge token: the path has no
    // placeholder, so nothing is checked or filled in before the request is built.
    getIdentityDocumentExpiration: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/identity-document-expiration',
        hasBearerAuth: true,
      });
    },
    // Follows the same pattern as the authentication history document and differs in its path. The
    // leave-my-bank-for-toriva-incomes segment is easily confused with the levies one below, so
    // keep each with its own operation.
    getLeaveMyBankForTorivaIncomesDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The first argument names the operation and must be kept in step with the key by hand,
      // which matters among near-identical methods where a copied name would point to the wrong
      // call.
      assertPathParamExists('getLeaveMyBankForTorivaIncomesDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/leave-my-bank-for-toriva-incomes/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    // Takes the same arguments in the same order as the incomes variant, so calling one in place
    // of the other compiles and the mistake would show up only in the document returned.
    getLeaveMyBankForTorivaLeviesDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getLeaveMyBankForTorivaLeviesDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/leave-my-bank-for-toriva-levies/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    // The placeholder {accountNumber} in the template and the shorthand key given to fillPath must
    // share one spelling, so renaming the parameter means changing the template as well.
    getPersonalDataDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getPersonalDataDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/personal-data/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
  };
};

/** What each operation of DocumentResourceApi answers. */
export interface DocumentResourceApiResponses {
  /**
   * The path ends in as-base64-pdf, and the result is a typed object rather than a raw binary
   * stream, so no special response type is set in the builder.
   */
  getAuthenticationHistoryDocument: Base64PdfDocument;
  /**
   * The exception among these answers: it describes an expiration and not a document, although it
   * belongs to the same family.
   */
  getIdentityDocumentExpiration: IdentityDocumentExpiration;
  getLeaveMyBankForTorivaIncomesDocument: Base64PdfDocument;
  getLeaveMyBankForTorivaLeviesDocument: Base64PdfDocument;
  getPersonalDataDocument: Base64PdfDocument;
}

/** Turns the built requests of DocumentResourceApi into request functions. */
export const DocumentResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof DocumentResourceApiParamCreator>, DocumentResourceApiResponses>(
    DocumentResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over DocumentResourceApi, sent through the given HTTP client. */
export const DocumentResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(DocumentResourceApiFp(configuration), basePath, axios);

/**
 * The token is optional in the type, so a first call can be made without it and a later one can
 * add it. This client does not obtain a token or retry by itself.
 */
export interface DocumentResourceApiGetAuthenticationHistoryDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

/**
 * Structurally identical to the other account document wrappers, so an object built for one is
 * accepted by the others.
 */
export interface DocumentResourceApiGetLeaveMyBankForTorivaIncomesDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export interface DocumentResourceApiGetLeaveMyBankForTorivaLeviesDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export interface DocumentResourceApiGetPersonalDataDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export class DocumentResourceApi extends BaseAPI {
  /**
   * Account number and token are both strings, so their order matters: swapped, they would compile
   * but put the token in the path and the account number in the header.
   */
  public getAuthenticationHistoryDocument(requestParameters: DocumentResourceApiGetAuthenticationHistoryDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getAuthenticationHistoryDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Takes options as its first argument, since there is no wrapper to unwrap. Passing a
   * requestParameters object here by habit would place it in the options position.
   */
  public getIdentityDocumentExpiration(options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getIdentityDocumentExpiration(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getLeaveMyBankForTorivaIncomesDocument(requestParameters: DocumentResourceApiGetLeaveMyBankForTorivaIncomesDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getLeaveMyBankForTorivaIncomesDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Must delegate to the levies operation of the functional layer. The incomes operation has the
   * same signature and result type, so a mix-up here would not be caught by the compiler.
   */
  public getLeaveMyBankForTorivaLeviesDocument(requestParameters: DocumentResourceApiGetLeaveMyBankForTorivaLeviesDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getLeaveMyBankForTorivaLeviesDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * An error from building or from sending the request reaches the caller through the returned
   * promise, as there is no catch in the chain.
   */
  public getPersonalDataDocument(requestParameters: DocumentResourceApiGetPersonalDataDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getPersonalDataDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
