/*
 * Leads a customer who forgot the access code to the reset. The identifier comes from the store
 * rather than from a prop, and the button shows a loading state while the check is pending.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { ROUTES } from '@/core/navigation';
import type { StoreState } from '@/core/store/types';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

import { getBarcode } from '@/core/session';
import { useMutationCheckBarcode } from './useMutationCheckBarcode';

/** The forgotten-code link: the identifier is checked again, then the reset opens. */
export function HelperLink({ testID }: { testID: string }) {
  const { t } = useTranslation();
  // The store itself is taken instead of a selected value: the identifier is read at the press,
  // and a change of it does not render the link again.
  const store = useStore<StoreState>();
  const { mutate, isPending } = useMutationCheckBarcode({ redirection: ROUTES.RESET_PASSWORD });
  return (
    <>
      <Spacer vertical={Spacing.SMALL} />
      <GhostButton
        size={ButtonSize.MD}
        alignSelf="flex-end"
        isLoading={isPending}
        onPress={() => {
          // The event below is logged on each press, without waiting for the result of this check.
          mutate({ barcode: getBarcode(store.getState()) });
          void Analytics.logEvent('auth_find_password_V2');
        }}
        testID={`${testID}-button-passwordForgotten`}
      >
        {t('resetAccessCode:access-code-forgotten')}
      </GhostButton>
    </>
  );
}
