import { lazyModule } from '@/core/hooks/lazyModule';

import type * as PhoneFormattingModule from './phoneFormatting';

export type PhoneFormatting = typeof PhoneFormattingModule;

// The numbering plans weigh about 70 KiB gzip: they are fetched on first use, in a chunk of their own. Nothing else
// imports the module but through this loader (a type aside), or the web export would share it with every screen.
// A failed fetch is not kept: the next use fetches again.
const plans = lazyModule(() => import('./phoneFormatting'));

/** The plans; rejects when they could not be fetched, and the next call fetches them again. */
export const loadPhoneFormatting = plans.load;

/**
 * The plans, or undefined when they could not be fetched, with nothing shown: for a fetch ahead of their use and for
 * the checks that run as a number is typed, whose caller says it itself. The next call fetches them again.
 */
export function tryLoadPhoneFormatting(): Promise<PhoneFormatting | undefined> {
  return loadPhoneFormatting().catch(() => undefined);
}

/**
 * The plans once fetched, whoever fetched them, else undefined; nothing is fetched while `isNeeded` is false. A
 * failed fetch is tried again when the part is drawn anew, or by any other use.
 */
export const usePhoneFormatting = plans.useModule;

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
