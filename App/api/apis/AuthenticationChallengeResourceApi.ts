// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { ChallengeContextualData, ChallengeResolution, ResolveDocumentNumberChallengePayload, ResolvePasswordChallengeVM, ResolveVerificationCodeChallengeVM, SendEmailCodeVM, SendSmsCodeVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of AuthenticationChallengeResourceApi. */
export const AuthenticationChallengeResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    resolveDocumentNumberChallenge: async (
      resolveDocumentNumberChallengePayload: ResolveDocumentNumberChallengePayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('resolveDocumentNumberChallenge', 'resolveDocumentNumberChallengePayload', resolveDocumentNumberChallengePayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/challenges/document-number/validations',
        hasBearerAuth: false,
        body: { value: resolveDocumentNumberChallengePayload },
      });
    },
    resolveEmailChallenge: async (
      resolveVerificationCodeChallengeVM: ResolveVerificationCodeChallengeVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('resolveEmailChallenge', 'resolveVerificationCodeChallengeVM', resolveVerificationCodeChallengeVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v2/challenges/email/validations',
        hasBearerAuth: false,
        body: { value: resolveVerificationCodeChallengeVM },
      });
    },
    resolvePasswordChallenge: async (
      resolvePasswordChallengeVM: ResolvePasswordChallengeVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('resolvePasswordChallenge', 'resolvePasswordChallengeVM', resolvePasswordChallengeVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v2/challenges/password/validations',
        hasBearerAuth: false,
        body: { value: resolvePasswordChallengeVM },
      });
    },
    resolveSmsChallenge: async (
      resolveVerificationCodeChallengeVM: ResolveVerificationCodeChallengeVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('resolveSmsChallenge', 'resolveVerificationCodeChallengeVM', resolveVerificationCodeChallengeVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v2/challenges/sms/validations',
        hasBearerAuth: false,
        body: { value: resolveVerificationCodeChallengeVM },
      });
    },
    sendEmailCode: async (
      sendEmailCodeVM: SendEmailCodeVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('sendEmailCode', 'sendEmailCodeVM', sendEmailCodeVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v2/challenges/email/codes',
        hasBearerAuth: false,
        body: { value: sendEmailCodeVM },
      });
    },
    sendSmsCode: async (
      sendSmsCodeVM: SendSmsCodeVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('sendSmsCode', 'sendSmsCodeVM', sendSmsCodeVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v2/challenges/sms/codes',
        hasBearerAuth: false,
        body: { value: sendSmsCodeVM },
      });
    },
  };
};

/** What each operation of AuthenticationChallengeResourceApi answers. */
export interface AuthenticationChallengeResourceApiResponses {
  resolveDocumentNumberChallenge: ChallengeResolution;
  resolveEmailChallenge: ChallengeResolution;
  resolvePasswordChallenge: ChallengeResolution;
  resolveSmsChallenge: ChallengeResolution;
  sendEmailCode: ChallengeContextualData;
  sendSmsCode: ChallengeContextualData;
}

/** Turns the built requests of AuthenticationChallengeResourceApi into request functions. */
export const AuthenticationChallengeResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AuthenticationChallengeResourceApiParamCreator>, AuthenticationChallengeResourceApiResponses>(
    AuthenticationChallengeResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AuthenticationChallengeResourceApi, sent through the given HTTP client. */
export const AuthenticationChallengeResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AuthenticationChallengeResourceApiFp(configuration), basePath, axios);

export interface AuthenticationChallengeResourceApiResolveDocumentNumberChallengeRequest {
  readonly resolveDocumentNumberChallengePayload: ResolveDocumentNumberChallengePayload;
}

export interface AuthenticationChallengeResourceApiResolveEmailChallengeRequest {
  readonly resolveVerificationCodeChallengeVM: ResolveVerificationCodeChallengeVM;
}

export interface AuthenticationChallengeResourceApiResolvePasswordChallengeRequest {
  readonly resolvePasswordChallengeVM: ResolvePasswordChallengeVM;
}

export interface AuthenticationChallengeResourceApiResolveSmsChallengeRequest {
  readonly resolveVerificationCodeChallengeVM: ResolveVerificationCodeChallengeVM;
}

export interface AuthenticationChallengeResourceApiSendEmailCodeRequest {
  readonly sendEmailCodeVM: SendEmailCodeVM;
}

export interface AuthenticationChallengeResourceApiSendSmsCodeRequest {
  readonly sendSmsCodeVM: SendSmsCodeVM;
}

export class AuthenticationChallengeResourceApi extends BaseAPI {
  public resolveDocumentNumberChallenge(requestParameters: AuthenticationChallengeResourceApiResolveDocumentNumberChallengeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationChallengeResourceApiFp(this.configuration)
      .resolveDocumentNumberChallenge(requestParameters.resolveDocumentNumberChallengePayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public resolveEmailChallenge(requestParameters: AuthenticationChallengeResourceApiResolveEmailChallengeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationChallengeResourceApiFp(this.configuration)
      .resolveEmailChallenge(requestParameters.resolveVerificationCodeChallengeVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public resolvePasswordChallenge(requestParameters: AuthenticationChallengeResourceApiResolvePasswordChallengeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationChallengeResourceApiFp(this.configuration)
      .resolvePasswordChallenge(requestParameters.resolvePasswordChallengeVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public resolveSmsChallenge(requestParameters: AuthenticationChallengeResourceApiResolveSmsChallengeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationChallengeResourceApiFp(this.configuration)
      .resolveSmsChallenge(requestParameters.resolveVerificationCodeChallengeVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sendEmailCode(requestParameters: AuthenticationChallengeResourceApiSendEmailCodeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationChallengeResourceApiFp(this.configuration)
      .sendEmailCode(requestParameters.sendEmailCodeVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sendSmsCode(requestParameters: AuthenticationChallengeResourceApiSendSmsCodeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationChallengeResourceApiFp(this.configuration)
      .sendSmsCode(requestParameters.sendSmsCodeVM, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
