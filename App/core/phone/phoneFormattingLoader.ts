import { lazyModule } from '@/core/hooks/lazyModule';

// The numbering plans weigh about 70 KiB gzip: the web start-up goes without them.
const phoneFormatting = lazyModule(() => import('./phoneFormatting'));

export const loadPhoneFormatting = phoneFormatting.load;

/** `formatNationalPhoneNumber` of the text, or `null` while the helpers are being fetched. */
export function useNationalPhoneNumber(text?: string | null): string | undefined | null {
  // Only a "+" number is read with the numbering plans; a short number (38123) is shown as written.
  const needsPlans = Boolean(text?.startsWith('+'));
  const helpers = phoneFormatting.useModule(needsPlans);
  if (!needsPlans) return text ?? '';
  return helpers ? helpers.formatNationalPhoneNumber(text) : null;
}
