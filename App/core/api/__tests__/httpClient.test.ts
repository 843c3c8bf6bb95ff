/*
 * Checks which answers rejectUnparsedJson turns into an error and which it hands back untouched,
 * using hand-built axios responses.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { rejectUnparsedJson } from '../httpClient';

const answer = (data: unknown, contentType: string, responseType?: 'text' | 'blob'): AxiosResponse => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': contentType },
  config: { headers: new AxiosHeaders(), responseType } as InternalAxiosRequestConfig,
});

describe('rejectUnparsedJson', () => {
  it('fails a JSON answer that axios could not parse, as a bad response', () => {
    // Catches the error to inspect several of its properties; if nothing is thrown, undefined
    // fails the first expectation.
    const failure = (() => {
      try {
        rejectUnparsedJson(answer('{"truncated": ', 'application/json; charset=utf-8'));
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
    // The HTTP status stays 200 although the code says bad response.
    expect((failure as AxiosError).response?.status).toBe(200);
  });

  // Each row differs from the failing case in one respect: parsed data, an empty body, text asked
  // for, or another content type.
  it.each([
    ['a parsed JSON body', answer({ ok: true }, 'application/json')],
    ['an empty JSON answer', answer('', 'application/json')],
    ['a text asked as text', answer('{"truncated": ', 'application/json', 'text')],
    ['a PDF', answer('%PDF-1.4', 'application/pdf')],
  ])('lets %s through', (_, response) => {
    expect(rejectUnparsedJson(response)).toBe(response);
  });
});
