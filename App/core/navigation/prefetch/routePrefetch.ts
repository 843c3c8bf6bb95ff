import type { RouteName } from '../routes';

type RoutePrefetcher = (routeName: RouteName) => void;

let prefetcher: RoutePrefetcher | undefined;

/** The logged-in tabs install what fetches a route's screen while they are drawn; nothing is fetched before. */
export function installRoutePrefetcher(next: RoutePrefetcher): () => void {
  prefetcher = next;
  return () => {
    if (prefetcher === next) prefetcher = undefined;
  };
}

/**
 * Starts fetching what a route's screen needs (its code, texts and resource clients) and its first queries, at the
 * press-in of what leads there: by the press, the screen can often be drawn at once. Nothing is fetched twice.
 */
export function prefetchRoute(routeName: RouteName): void {
  prefetcher?.(routeName);
}
