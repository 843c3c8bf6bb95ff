import { loadOnce } from '../lazyModule';

describe('loadOnce', () => {
  it('shares one load between the callers that come while it runs, then keeps what arrived', async () => {
    let arrive: (value: string) => void = () => undefined;
    const fetchValue = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const value = loadOnce(fetchValue);

    const first = value.load();
    const second = value.load();
    expect(value.loaded()).toBeUndefined();
    arrive('module');

    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    await expect(value.load()).resolves.toBe('module');
    expect(value.loaded()).toBe('module');
    expect(fetchValue).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load: the callers of that load see the failure, the next call loads again', async () => {
    const fetchValue = jest.fn().mockRejectedValueOnce(new Error('no network')).mockResolvedValueOnce('module');
    const value = loadOnce<string>(fetchValue);

    await expect(Promise.all([value.load(), value.load()])).rejects.toThrow('no network');
    expect(value.loaded()).toBeUndefined();
    await expect(value.load()).resolves.toBe('module');
    expect(fetchValue).toHaveBeenCalledTimes(2);
  });
});
