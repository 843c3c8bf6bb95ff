/*
 * Checks that lazyResource puts off loading its client until an operation is called, shares one
 * load between calls, and recovers from a load that failed. A small echo client behind a mock
 * loader makes the loads countable.
 */
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { ErrorType } from '@/core/errors/ErrorType';

import { lazyResource } from '../lazyResource';

class EchoApi {
  constructor(private readonly prefix: string) {}

  /**
   * Reads the prefix from the instance, so a call that lost its receiver would fail.
   */
  echo(text: string, options?: { loud: boolean }) {
    return Promise.resolve(`${this.prefix}${options?.loud ? text.toUpperCase() : text}`);
  }

  fail() {
    return Promise.reject(new Error('refused'));
  }
}

const configuration = { basePath: 'http://127.0.0.1:1/echo' };

/**
 * The default is evaluated per call, so each test counts loads on its own mock.
 */
function standIn(load = jest.fn(async () => new EchoApi('> '))) {
  return { load, resource: lazyResource(load, { echo: true, fail: true }, configuration) };
}

describe('a resource whose client loads on its first call', () => {
  it('loads nothing until called, then once, and answers what the client answers', async () => {
    const { load, resource } = standIn();
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the load can finish, yet must share it.
    await expect(Promise.all([resource.echo('a'), resource.echo('b', { loud: true })])).resolves.toEqual(['> a', '> B']);
    await expect(resource.fail()).rejects.toThrow('refused');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load only, and loads again at the next call', async () => {
    // The first load fails and later ones succeed, so a remembered failure would break the second
    // echo.
    const load = jest
      .fn<Promise<EchoApi>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(new EchoApi(''));
    const { resource } = standIn(load);

    // Told as a request that got no answer: the app shows its no-connection message.
    const lost = await resource.echo('lost').catch((error: unknown) => error);
    expect(getGenericErrorResponse(lost)).toBe(ErrorType.DEFAULT_NO_NETWORK);
    await expect(resource.echo('again')).resolves.toBe('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('has the listed operations as its own, and the configuration its clients are built on', () => {
    const { resource } = standIn();
    // The configuration is readable below but must not appear among the enumerable keys.
    expect(Object.keys(resource).sort()).toEqual(['echo', 'fail']);
    expect((resource as unknown as { configuration: unknown }).configuration).toBe(configuration);
  });
});
