import { lazyModule } from '@/core/hooks/lazyModule';

import type * as PhoneFormattingModule from './phoneFormatting';

export type PhoneFormatting = typeof PhoneFormattingModule;

// The numbering plans weigh about 70 KiB gzip: they are fetched on first use, in a chunk of their own. Nothing else
// imports the module but through this loader (a type aside), or the web export would share it with every screen.
const phoneFormatting = lazyModule(() => import('./phoneFormatting'));

export const loadPhoneFormatting = phoneFormatting.load;

/** The helpers once fetched, else undefined; nothing is fetched while `isNeeded` is false. */
export const usePhoneFormatting: (isNeeded?: boolean) => PhoneFormatting | undefined = phoneFormatting.useModule;

/** `formatNationalPhoneNumber` of the text, or `null` while the helpers are being fetched. */
export function useNationalPhoneNumber(text?: string | null): string | undefined | null {
  // Only a "+" number is read with the numbering plans; a short number (38123) is shown as written.
  const needsPlans = Boolean(text?.startsWith('+'));
  const helpers = phoneFormatting.useModule(needsPlans);
  if (!needsPlans) return text ?? '';
  return helpers ? helpers.formatNationalPhoneNumber(text) : null;
}

/** `formatInternationalPhoneNumber` of the text, or `null` while the helpers are being fetched. */
export function useInternationalPhoneNumber(text?: string | null): string | null {
  const helpers = phoneFormatting.useModule(Boolean(text));
  if (!text) return '';
  return helpers ? helpers.formatInternationalPhoneNumber(text) : null;
}
