import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

import { AvailableAppUpdateAlert } from './AvailableAppUpdateAlert';
import { useAvailableAppUpdateAlert } from './useAvailableAppUpdateAlert';

/** The update notice at the bottom of the access-code login screen, outside the session. */
export function AppUpdate() {
  const { isAvailable, dismiss } = useAvailableAppUpdateAlert();
  if (!isAvailable) return null;
  return (
    <>
      <Spacer vertical={Spacing.XLARGE} />
      <AvailableAppUpdateAlert onClose={dismiss} />
    </>
  );
}
