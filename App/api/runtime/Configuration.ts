import type { RawAxiosRequestConfig } from 'axios';

type TokenProvider = string | Promise<string> | ((name?: string, scopes?: string[]) => string | Promise<string>);

export interface ConfigurationParameters {
  apiKey?: string | Promise<string> | ((name: string) => string | Promise<string>);
  username?: string;
  password?: string;
  accessToken?: TokenProvider;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;
}

// type/subtype made of anything but ";", "/", space and tab; optional parameters after ";".
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** Settings shared by every resource class instance. */
export class Configuration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: TokenProvider;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;

  constructor(parameters: ConfigurationParameters = {}) {
    this.apiKey = parameters.apiKey;
    this.username = parameters.username;
    this.password = parameters.password;
    this.accessToken = parameters.accessToken;
    this.basePath = parameters.basePath;
    this.baseOptions = parameters.baseOptions;
    this.formDataCtor = parameters.formDataCtor;
  }

  /** Whether a media type is JSON: application/json, any "+json" subtype, with or without parameters. */
  public isJsonMime(mime: string | null | undefined): boolean {
    if (mime === null || mime === undefined) {
      return false;
    }
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}
