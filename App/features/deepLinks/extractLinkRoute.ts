import { BuildSettings } from '@/core/config/buildSettings';

export const DEEP_LINK_PROTOCOL = BuildSettings.DEEP_LINK_PROTOCOL;

/**
 * The route of a link of the app's own scheme: "/" and everything after "//", query part included.
 * Any other link has no route: the app opens nothing from outside its scheme.
 */
export function extractLinkRoute(link: string): string | undefined {
  const prefix = `${DEEP_LINK_PROTOCOL}//`;
  if (link.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return undefined;
  return `/${link.slice(prefix.length)}`;
}
