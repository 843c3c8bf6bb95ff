import type { LinkingService } from './types';

type Listener = (link: string) => void;

const LAUNCH_LINK_PARAMETER = 'link';
const listeners = new Set<Listener>();

/** Tests set the launch link here; otherwise the page address answers. */
export const linkingState = { launchLink: undefined as string | undefined };

/** Hands a link to every listener, as a phone does with a link opened while the app runs; tests call it. */
export function emitIncomingLink(link: string) {
  [...listeners].forEach((listener) => listener(link));
}

// A page has no launch link of its own: the "link" parameter of its address carries one; else a path other than the
// root, which the web server answers with the app, is read as that path in the app's scheme.
function readPageLaunchLink(scheme: string): string | undefined {
  const { location } = globalThis as { location?: { pathname: string; search: string } };
  if (!location) return undefined;
  try {
    const parameter = new URLSearchParams(location.search).get(LAUNCH_LINK_PARAMETER);
    if (parameter) return parameter;
    const path = location.pathname.replace(/^\/+/, '');
    return path === '' || path === 'index.html' ? undefined : `${scheme}//${path}${location.search}`;
  } catch {
    return undefined;
  }
}

export const getLaunchLink: LinkingService['getLaunchLink'] = async (scheme) => linkingState.launchLink ?? readPageLaunchLink(scheme);

export const addLinkListener: LinkingService['addLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
