/*
 * Checks which addresses count as backend ones, which decides where the device and session headers
 * go.
 */
import { isBackendAddress } from './backendAddresses';

const endpoints = ['https://api.toriva.example/personal-space', 'https://auth.toriva.example'];

describe('isBackendAddress', () => {
  it.each([
    ['https://api.toriva.example/personal-space/api/v1/accounts', true],
    ['https://API.Toriva.example/personal-space?x=1', true],
    ['https://auth.toriva.example/api/v2/barcodes/check', true],
    ['https://auth.toriva.example', true],
    ['https://api.toriva.example/personal-spaces/api', false],
    ['https://api.toriva.example/other', false],
    ['https://auth.toriva.example.evil.net/api', false],
    ['https://auth.toriva.example@evil.net/api', false],
    ['http://auth.toriva.example/api', false],
    ['https://cards.pictures.example/visual.svg', false],
    ['/relative/path', false],
  ])('%s → %s', (address, expected) => {
    expect(isBackendAddress(address, endpoints)).toBe(expected);
  });
});
