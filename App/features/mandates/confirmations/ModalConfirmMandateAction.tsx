/*
 * Produces the three confirmation screens for reactivating, suspending and blocking a mandate from
 * one shared component. The mandate id comes from the navigation parameters, the primary button
 * sends it through the configured mutation, and cancelling goes back without sending. Closing
 * after a success and the toasts are left to the mutation hooks.
 */
import { useTranslation } from 'react-i18next';

import { usePender } from '@/core/loader';
import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';

import { ModalPresentation } from './ModalPresentation';
import {
  useMutationActivateMandate,
  useMutationDeactivateMandate,
  useMutationRejectMandate,
} from './useMandateActionMutations';

type ConfirmationRoute = typeof ROUTES.MANDATE_REACTIVATION | typeof ROUTES.MANDATE_SUSPENSION | typeof ROUTES.MANDATE_BLOCKING;

interface Confirmation {
  route: ConfirmationRoute;
  /**
   * A hook passed as a value. It is fixed for each screen, so the order of hooks never changes
   * between renders.
   */
  useMutation: typeof useMutationActivateMandate;
  titleKey: string;
  cardTextKey: string;
  primaryKey: string;
  testID: string;
}

/**
 * Call this at module level only: each call creates a new component type, and doing so during a
 * render would remount the screen and lose its state.
 */
function confirmationScreen({ route, useMutation, titleKey, cardTextKey, primaryKey, testID }: Confirmation) {
  function ModalConfirmMandate() {
    const { t } = useTranslation();
    const mandateId = useNavigationParams(route)?.mandateId;
    const { mutate, isPending } = useMutation();
    usePender(isPending);
    return (
      <ModalPresentation
        avatarIconName="Danger"
        title={t(titleKey)}
        cardText={t(cardTextKey)}
        labelPrimaryButton={t(primaryKey)}
        onPressPrimaryButton={() => {
          // Without an id in the parameters the press does nothing.
          if (mandateId) mutate({ mandateId });
        }}
        labelTertiaryButton={t('action:cancel')}
        onPressTertiaryButton={() => goBack()}
        testID={testID}
      />
    );
  }
  return withScreenWrapper(ModalConfirmMandate);
}

export const ModalConfirmMandateActivation = confirmationScreen({
  route: ROUTES.MANDATE_REACTIVATION,
  useMutation: useMutationActivateMandate,
  titleKey: 'mandates:reactivation-of-mandate-subtitle',
  cardTextKey: 'mandates:you-will-reactivate-this-mandate',
  primaryKey: 'mandates:reactivate',
  testID: 'mandateReactivation',
});

export const ModalConfirmMandateDeactivation = confirmationScreen({
  route: ROUTES.MANDATE_SUSPENSION,
  useMutation: useMutationDeactivateMandate,
  titleKey: 'mandates:suspension-of-mandate-subtitle',
  cardTextKey: 'mandates:suspension-of-this-mandate-will-be-effective-within-24-hours',
  primaryKey: 'mandates:suspend',
  testID: 'mandateSuspension',
});

/**
 * Blocking on screen corresponds to the reject mutation, and its text announces a permanent
 * effect.
 */
export const ModalConfirmMandateRejection = confirmationScreen({
  route: ROUTES.MANDATE_BLOCKING,
  useMutation: useMutationRejectMandate,
  titleKey: 'mandates:mandate-blocking-subtitle',
  cardTextKey: 'mandates:you-will-permanently-block-this-mandate',
  primaryKey: 'mandates:block',
  testID: 'mandateBlocking',
});
