import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/hooks/lazyModule';

import type * as PhoneFormattingModule from './phoneFormatting';

export type PhoneFormatting = typeof PhoneFormattingModule;

// The numbering plans weigh about 70 KiB gzip: they are fetched on first use, in a chunk of their own. Nothing else
// imports the module but through this loader (a type aside), or the web export would share it with every screen.
// A failed fetch is not kept: the next use fetches again.
const plans = loadOnce(() => import('./phoneFormatting'));

// Every drawn part that reads the plans learns their arrival, whoever fetched them.
const arrivalListeners = new Set<(arrived: PhoneFormatting) => void>();

/** The plans; rejects when they could not be fetched, and the next call fetches them again. */
export function loadPhoneFormatting(): Promise<PhoneFormatting> {
  return plans.load().then((arrived) => {
    arrivalListeners.forEach((listener) => listener(arrived));
    return arrived;
  });
}

/**
 * The plans, or undefined when they could not be fetched, with nothing shown: for a fetch ahead of their use and for
 * the checks that run as a number is typed, whose caller says it itself. The next call fetches them again.
 */
export function tryLoadPhoneFormatting(): Promise<PhoneFormatting | undefined> {
  return loadPhoneFormatting().catch(() => undefined);
}

/**
 * The plans once fetched, else undefined; nothing is fetched while `isNeeded` is false. A failed fetch is tried
 * again when the part is drawn anew, or by any other use.
 */
export function usePhoneFormatting(isNeeded = true): PhoneFormatting | undefined {
  const [current, setCurrent] = useState(plans.loaded);

  useEffect(() => {
    if (current) return undefined;
    arrivalListeners.add(setCurrent);
    if (isNeeded) void tryLoadPhoneFormatting();
    return () => {
      arrivalListeners.delete(setCurrent);
    };
  }, [current, isNeeded]);

  return current;
}

/** `formatNationalPhoneNumber` of the text; the text as it stands until the plans arrive. */
export function useNationalPhoneNumber(text?: string | null): string | undefined {
  // Only a "+" number is read with the numbering plans; a short number (38123) is shown as written.
  const needsPlans = Boolean(text?.startsWith('+'));
  const helpers = usePhoneFormatting(needsPlans);
  if (!needsPlans) return text ?? '';
  return helpers ? helpers.formatNationalPhoneNumber(text) : (text ?? '');
}

/** `formatInternationalPhoneNumber` of the text; the text as it stands until the plans arrive. */
export function useInternationalPhoneNumber(text?: string | null): string {
  const helpers = usePhoneFormatting(Boolean(text));
  if (!text) return '';
  return helpers ? helpers.formatInternationalPhoneNumber(text) : text;
}
