// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AuthenticationResponse, ChildAuthenticationPayload, ChildAuthenticationResponse, InitializeResetPasswordVM, InitializeWebVM, LoginVM, PasswordInitializationResponse, PayconiqFromLoginPageAuthenticationResponse, PhoneNumberUpdateFromAuthChallengePayload, ScopedAuthenticationResponse } from '../models';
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

/** Builds the requests of AuthenticationResourceApi. */
export const AuthenticationResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    authenticate: async (
      loginVM: LoginVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('authenticate', 'loginVM', loginVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v3/authentications',
        hasBearerAuth: false,
        body: { value: loginVM },
      });
    },
    authenticateChild: async (
      childAuthenticationPayload: ChildAuthenticationPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('authenticateChild', 'childAuthenticationPayload', childAuthenticationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/child-authentications',
        hasBearerAuth: true,
        body: { value: childAuthenticationPayload },
      });
    },
    authenticateForClickToPayCardEnrollment: async (
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/click-to-pay-card-enrollment',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    authenticateForPayconiqFromLoginPage: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/payconiq-from-login-page',
        hasBearerAuth: true,
      });
    },
    authenticateForPhoneNumberUpdateFromAuthChallenge: async (
      phoneNumberUpdateFromAuthChallengePayload: PhoneNumberUpdateFromAuthChallengePayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('authenticateForPhoneNumberUpdateFromAuthChallenge', 'phoneNumberUpdateFromAuthChallengePayload', phoneNumberUpdateFromAuthChallengePayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/phone-number-update-from-auth-challenge',
        hasBearerAuth: false,
        body: { value: phoneNumberUpdateFromAuthChallengePayload },
      });
    },
    initializeForWeb: async (
      barcode: string,
      initializeWebVM: InitializeWebVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('initializeForWeb', 'barcode', barcode);
      assertParamExists('initializeForWeb', 'initializeWebVM', initializeWebVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/users/{barcode}/initialize-for-web', { barcode }),
        hasBearerAuth: false,
        body: { value: initializeWebVM },
      });
    },
    initializeResetPassword: async (
      barcode: string,
      initializeResetPasswordVM: InitializeResetPasswordVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('initializeResetPassword', 'barcode', barcode);
      assertParamExists('initializeResetPassword', 'initializeResetPasswordVM', initializeResetPasswordVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/users/{barcode}/initialize-reset-password', { barcode }),
        hasBearerAuth: false,
        body: { value: initializeResetPasswordVM },
      });
    },
    refreshToken: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/refresh-token',
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of AuthenticationResourceApi into request functions. */
export const AuthenticationResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = AuthenticationResourceApiParamCreator(configuration);
  return {
    async authenticate(
      loginVM: LoginVM,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AuthenticationResponse>> {
      const args = await paramCreator.authenticate(loginVM, options);
      return createRequestFunction<AuthenticationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async authenticateChild(
      childAuthenticationPayload: ChildAuthenticationPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ChildAuthenticationResponse>> {
      const args = await paramCreator.authenticateChild(childAuthenticationPayload, options);
      return createRequestFunction<ChildAuthenticationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async authenticateForClickToPayCardEnrollment(
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ScopedAuthenticationResponse>> {
      const args = await paramCreator.authenticateForClickToPayCardEnrollment(authChallengeToken, options);
      return createRequestFunction<ScopedAuthenticationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async authenticateForPayconiqFromLoginPage(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PayconiqFromLoginPageAuthenticationResponse>> {
      const args = await paramCreator.authenticateForPayconiqFromLoginPage(options);
      return createRequestFunction<PayconiqFromLoginPageAuthenticationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async authenticateForPhoneNumberUpdateFromAuthChallenge(
      phoneNumberUpdateFromAuthChallengePayload: PhoneNumberUpdateFromAuthChallengePayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ScopedAuthenticationResponse>> {
      const args = await paramCreator.authenticateForPhoneNumberUpdateFromAuthChallenge(phoneNumberUpdateFromAuthChallengePayload, options);
      return createRequestFunction<ScopedAuthenticationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async initializeForWeb(
      barcode: string,
      initializeWebVM: InitializeWebVM,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PasswordInitializationResponse>> {
      const args = await paramCreator.initializeForWeb(barcode, initializeWebVM, options);
      return createRequestFunction<PasswordInitializationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async initializeResetPassword(
      barcode: string,
      initializeResetPasswordVM: InitializeResetPasswordVM,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PasswordInitializationResponse>> {
      const args = await paramCreator.initializeResetPassword(barcode, initializeResetPasswordVM, options);
      return createRequestFunction<PasswordInitializationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async refreshToken(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AuthenticationResponse>> {
      const args = await paramCreator.refreshToken(options);
      return createRequestFunction<AuthenticationResponse>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over AuthenticationResourceApi, sent through the given HTTP client. */
export const AuthenticationResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = AuthenticationResourceApiFp(configuration);
  return {
    authenticate(
      loginVM: LoginVM,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AuthenticationResponse> {
      return fp.authenticate(loginVM, options).then((request) => request(axios, basePath));
    },
    authenticateChild(
      childAuthenticationPayload: ChildAuthenticationPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ChildAuthenticationResponse> {
      return fp.authenticateChild(childAuthenticationPayload, options).then((request) => request(axios, basePath));
    },
    authenticateForClickToPayCardEnrollment(
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ScopedAuthenticationResponse> {
      return fp.authenticateForClickToPayCardEnrollment(authChallengeToken, options).then((request) => request(axios, basePath));
    },
    authenticateForPayconiqFromLoginPage(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PayconiqFromLoginPageAuthenticationResponse> {
      return fp.authenticateForPayconiqFromLoginPage(options).then((request) => request(axios, basePath));
    },
    authenticateForPhoneNumberUpdateFromAuthChallenge(
      phoneNumberUpdateFromAuthChallengePayload: PhoneNumberUpdateFromAuthChallengePayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ScopedAuthenticationResponse> {
      return fp.authenticateForPhoneNumberUpdateFromAuthChallenge(phoneNumberUpdateFromAuthChallengePayload, options).then((request) => request(axios, basePath));
    },
    initializeForWeb(
      barcode: string,
      initializeWebVM: InitializeWebVM,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PasswordInitializationResponse> {
      return fp.initializeForWeb(barcode, initializeWebVM, options).then((request) => request(axios, basePath));
    },
    initializeResetPassword(
      barcode: string,
      initializeResetPasswordVM: InitializeResetPasswordVM,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PasswordInitializationResponse> {
      return fp.initializeResetPassword(barcode, initializeResetPasswordVM, options).then((request) => request(axios, basePath));
    },
    refreshToken(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AuthenticationResponse> {
      return fp.refreshToken(options).then((request) => request(axios, basePath));
    },
  };
};

export interface AuthenticationResourceApiAuthenticateRequest {
  readonly loginVM: LoginVM;
}

export interface AuthenticationResourceApiAuthenticateChildRequest {
  readonly childAuthenticationPayload: ChildAuthenticationPayload;
}

export interface AuthenticationResourceApiAuthenticateForClickToPayCardEnrollmentRequest {
  readonly authChallengeToken?: string;
}

export interface AuthenticationResourceApiAuthenticateForPhoneNumberUpdateFromAuthChallengeRequest {
  readonly phoneNumberUpdateFromAuthChallengePayload: PhoneNumberUpdateFromAuthChallengePayload;
}

export interface AuthenticationResourceApiInitializeForWebRequest {
  readonly barcode: string;
  readonly initializeWebVM: InitializeWebVM;
}

export interface AuthenticationResourceApiInitializeResetPasswordRequest {
  readonly barcode: string;
  readonly initializeResetPasswordVM: InitializeResetPasswordVM;
}

export class AuthenticationResourceApi extends BaseAPI {
  public authenticate(requestParameters: AuthenticationResourceApiAuthenticateRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticate(requestParameters.loginVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateChild(requestParameters: AuthenticationResourceApiAuthenticateChildRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateChild(requestParameters.childAuthenticationPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateForClickToPayCardEnrollment(requestParameters: AuthenticationResourceApiAuthenticateForClickToPayCardEnrollmentRequest = {}, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateForClickToPayCardEnrollment(requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateForPayconiqFromLoginPage(options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateForPayconiqFromLoginPage(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateForPhoneNumberUpdateFromAuthChallenge(requestParameters: AuthenticationResourceApiAuthenticateForPhoneNumberUpdateFromAuthChallengeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateForPhoneNumberUpdateFromAuthChallenge(requestParameters.phoneNumberUpdateFromAuthChallengePayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public initializeForWeb(requestParameters: AuthenticationResourceApiInitializeForWebRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .initializeForWeb(requestParameters.barcode, requestParameters.initializeWebVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public initializeResetPassword(requestParameters: AuthenticationResourceApiInitializeResetPasswordRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .initializeResetPassword(requestParameters.barcode, requestParameters.initializeResetPasswordVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public refreshToken(options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .refreshToken(options)
      .then((request) => request(this.axios, this.basePath));
  }
}
