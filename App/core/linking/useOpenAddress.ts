import { useCallback } from 'react';

// The hook alone: the toast's index leads to the overlays, whose drawers reach back here through the navigation.
import { useNotAvailableHereToast } from '@/designSystem/molecules/Toast/useNotAvailableHereToast';

/** One of the ways an address leaves the app; whether it was handed on. */
export type AddressOpener = (address: string | null | undefined) => Promise<boolean>;

/**
 * Opens an address the given way (`openUrl`, `openInAppUrl`, `openMerchantAppUrl`) and, when nothing opened, says it is not available here:
 * a computer's browser has no dialler, an address may be refused or missing, the system may fail. Whether it opened.
 */
export function useOpenAddress(open: AddressOpener): AddressOpener {
  const sayNotAvailableHere = useNotAvailableHereToast();
  return useCallback(
    async (address) => {
      const isOpened = await open(address).catch(() => false);
      if (!isOpened) sayNotAvailableHere();
      return isOpened;
    },
    [open, sayNotAvailableHere],
  );
}
