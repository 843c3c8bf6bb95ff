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

// A page has no launch link of its own: the "link" parameter of its address carries one.
function readPageLaunchLink(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  try {
    return new URL(window.location.href).searchParams.get(LAUNCH_LINK_PARAMETER) ?? undefined;
  } catch {
    return undefined;
  }
}

export const getLaunchLink: LinkingService['getLaunchLink'] = async () => linkingState.launchLink ?? readPageLaunchLink();

export const addLinkListener: LinkingService['addLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
