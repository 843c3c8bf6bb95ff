import globalAxios, { type AxiosInstance, type RawAxiosRequestConfig } from 'axios';

import type { Configuration } from './Configuration';

/** Development endpoint; the app always sets its own base path through the configuration. */
export const BASE_PATH = 'http://127.0.0.1:3100/personal-space'.replace(/\/+$/, '');

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** A built request: the path with its query (relative to the base path) and the HTTP client options. */
export interface RequestArgs {
  url: string;
  options: RawAxiosRequestConfig;
}

export class BaseAPI {
  protected configuration: Configuration | undefined;

  constructor(
    configuration?: Configuration,
    protected basePath: string = BASE_PATH,
    protected axios: AxiosInstance = globalAxios,
  ) {
    if (configuration) {
      this.configuration = configuration;
      this.basePath = configuration.basePath || this.basePath;
    }
  }
}

/** A required parameter was missing: raised before anything is sent. */
export class RequiredError extends Error {
  constructor(
    public field: string,
    message?: string,
  ) {
    super(message);
    this.name = 'RequiredError';
  }
}
