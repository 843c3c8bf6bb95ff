/*
 * Covers the two helpers that build request options: `withToken` sets the bearer token and
 * `withHeaders` merges other headers. Both replace a header whatever its case and leave unrelated
 * options alone.
 */
import { withHeaders, withToken } from '../requestOptions';

describe('withToken', () => {
  // Undefined, null and the empty string all count as no token: `headers` is still there, but
  // empty.
  it.each([
    ['a token', 'abc', { Authorization: 'Bearer abc' }],
    ['no token', undefined, {}],
    ['a null token', null, {}],
    ['an empty token', '', {}],
  ])('with %s', (_case, token, headers) => {
    expect(withToken(token)).toEqual({ headers });
  });

  // Header names are case-insensitive, so leaving the old `authorization` key beside the new one
  // would give the request two competing values.
  it('replaces an authorization header of any spelling and keeps the other options', () => {
    expect(withToken('new', { timeout: 10, headers: { authorization: 'Bearer old', 'X-Other': '1' } })).toEqual({
      timeout: 10,
      headers: { 'X-Other': '1', Authorization: 'Bearer new' },
    });
  });

  it('keeps a given authorization header when there is no token', () => {
    expect(withToken(undefined, { headers: { Authorization: 'Basic x' } })).toEqual({ headers: { Authorization: 'Basic x' } });
  });
});

describe('withHeaders', () => {
  it.each([
    ['adds to no options', { 'X-A': '1' }, undefined, { headers: { 'X-A': '1' } }],
    ['keeps other headers', { 'X-A': '1' }, { headers: { 'X-B': '2' } }, { headers: { 'X-B': '2', 'X-A': '1' } }],
    ['replaces a header whatever its case', { 'X-A': 'new' }, { headers: { 'x-a': 'old' } }, { headers: { 'X-A': 'new' } }],
    ['keeps the other options', {}, { timeout: 5, headers: { 'X-B': '2' } }, { timeout: 5, headers: { 'X-B': '2' } }],
  ])('%s', (_case, headers, options, expected) => {
    expect(withHeaders(headers, options)).toEqual(expected);
  });

  // Callers may reuse one options object over several calls, so the merge must build new headers.
  it('does not change the options given', () => {
    const options = { headers: { 'X-B': '2' } };
    withHeaders({ 'X-B': '3' }, options);
    expect(options).toEqual({ headers: { 'X-B': '2' } });
  });
});
