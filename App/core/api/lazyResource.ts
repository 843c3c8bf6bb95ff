import { AxiosError } from 'axios';

import { loadOnce } from '@/core/hooks/lazyModule';

import { registerResourceLoader } from './resourcePreload';

type Operation = (...args: never[]) => Promise<unknown>;

/** A resource client whose every public member is an operation answering a promise. */
export type ResourceClient<Client> = Record<keyof Client, Operation>;

/** The public operations of a resource client, with their own signatures. */
export type ResourceOperations<Client> = { [Name in keyof Client]: Client[Name] };

/** Every operation name of a client, each once: the compiler holds the list to the class. */
export type OperationNames<Client> = Record<keyof Client, true>;

/**
 * Stands in for a resource client whose code arrives on its first call (on the web, a chunk of its own): the
 * same operations, each answering what the client answers. A failed load (no network to fetch the chunk) fails
 * that call as a request without answer would, and the next call loads again. The stand-in carries the client's configuration, as the clients do, so that what changes its
 * base path reaches the client built from it.
 */
export function lazyResource<Client extends ResourceClient<Client>>(
  load: () => Promise<Client>,
  operationNames: NoInfer<OperationNames<Client>>,
  configuration: object,
): ResourceOperations<Client> {
  const loader = loadOnce(load);
  const client = () =>
    loader.load().catch((error: unknown) => {
      const unreachable = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      if (error instanceof Error) unreachable.cause = error;
      throw unreachable;
    });
  const resource = Object.defineProperty({}, 'configuration', { value: configuration }) as ResourceOperations<Client>;
  registerResourceLoader(resource, loader.load);
  for (const name of Object.keys(operationNames) as (keyof Client)[]) {
    const forward: Operation = (...args) => client().then((loaded) => loaded[name](...args));
    resource[name] = forward as Client[keyof Client];
  }
  return resource;
}
