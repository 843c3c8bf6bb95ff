// Apart from the resource clients' stand-ins: the lazy screen wrapper, on the web's start-up path, uses it without
// bringing the HTTP client.
const loaders = new WeakMap<object, () => Promise<unknown>>();

/** Records how a resource client's stand-in fetches its code. */
export function registerResourceLoader(resource: object, load: () => Promise<unknown>) {
  loaders.set(resource, load);
}

/**
 * Fetches a resource client's code ahead of its first call; a client that is there from the start resolves at once.
 * A failure is left to the first call, which fetches again.
 */
export function preloadResource(resource: object): Promise<void> {
  const load = loaders.get(resource);
  return load ? load().then(() => undefined) : Promise.resolve();
}
