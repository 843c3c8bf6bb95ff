import type { WebViewLoadRequest } from './types';

export const DEFAULT_SCHEMES_LOADED_INSIDE: readonly string[] = ['http', 'https'];

// The engines' own empty documents never leave the web view.
const BLANK_DOCUMENTS = ['about:blank', 'about:srcdoc'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case, without ":". */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url.trim())?.[1]?.toLowerCase();
}

export type LoadDecision = 'inside' | 'phone' | 'refused';

/** Where a navigation goes: loaded inside, handed to the phone, or nowhere. */
export function decideLoad(
  request: WebViewLoadRequest,
  schemesLoadedInside: readonly string[],
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean,
): LoadDecision {
  if (BLANK_DOCUMENTS.includes(request.url)) return 'inside';
  const scheme = schemeOf(request.url);
  if (!scheme || !schemesLoadedInside.some((inside) => inside.toLowerCase() === scheme)) return 'phone';
  return (onShouldStartLoad?.(request) ?? true) ? 'inside' : 'refused';
}

/** The origin a page of this address has: "null" unless it is served over http(s). */
export function pageOrigin(url: string): string {
  try {
    const address = new URL(url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.origin : 'null';
  } catch {
    return 'null';
  }
}

/** Whether a target origin names one http(s) origin exactly ("*", paths and other schemes do not). */
export function isTargetOrigin(targetOrigin: string): boolean {
  return targetOrigin !== 'null' && pageOrigin(targetOrigin) === targetOrigin;
}

/** Origin-shaped patterns of the phone library's own allow-list for these schemes. */
export function originPatterns(schemesLoadedInside: readonly string[]): string[] {
  return schemesLoadedInside.map((scheme) => `${scheme.toLowerCase()}:*`);
}
