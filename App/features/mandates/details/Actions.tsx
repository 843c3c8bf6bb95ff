/*
 * Draws the two buttons that lead from a mandate to the screens that change it. The status picks a
 * pair of actions from a table, and a press opens the action's route with the mandate id; nothing
 * is changed here. A status without an entry in the table draws nothing.
 */
import { useTranslation } from 'react-i18next';

import { Feature, MandateStatus } from '@/api';
import { TogglableFeature } from '@/core/hooks';
import { goTo, ROUTES } from '@/core/navigation';
import { ButtonSize, GhostButton, SecondaryButtonLegacy } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Color, Spacing } from '@/designSystem/tokens';

type ActionRoute = typeof ROUTES.MANDATE_SUSPENSION | typeof ROUTES.MANDATE_REACTIVATION | typeof ROUTES.MANDATE_BLOCKING;

interface Action {
  /**
   * Translation key of the button's text, not a React key.
   */
  key: string;
  routeName: ActionRoute;
  testID: string;
}

const SUSPEND: Action = { key: 'mandates:to-suspend-mandate', routeName: ROUTES.MANDATE_SUSPENSION, testID: 'mandateDetails-button-suspend' };
const REACTIVATE: Action = {
  key: 'mandates:to-reactivate-mandate',
  routeName: ROUTES.MANDATE_REACTIVATION,
  testID: 'mandateDetails-button-reactivate',
};
const BLOCK: Action = { key: 'mandates:to-block-mandate', routeName: ROUTES.MANDATE_BLOCKING, testID: 'mandateDetails-button-block' };

/** The moves each status allows; a blocked mandate is blocked for good. */
export const ACTIONS_BY_STATUS: Readonly<Partial<Record<MandateStatus, readonly [Action, Action]>>> = {
  [MandateStatus.ACTIVATED]: [SUSPEND, BLOCK],
  [MandateStatus.TO_CONFIRM]: [SUSPEND, BLOCK],
  [MandateStatus.DEACTIVATED]: [REACTIVATE, BLOCK],
};

export interface ActionsProps {
  mandateId: string;
  status: MandateStatus;
}

export function Actions({ mandateId, status }: ActionsProps) {
  const { t } = useTranslation();
  const actions = ACTIONS_BY_STATUS[status];
  // Returning before the wrapper leaves out the spacers too, so a REJECTED mandate gets no blank
  // space below its details.
  if (!actions) return null;
  // Position decides the look: the first action becomes the secondary button, the second the ghost
  // button. DEACTIVATED thus offers reactivation first and blocking second.
  const [first, second] = actions;
  // Calling it during render only builds the press handler; the navigation itself waits for the
  // press.
  const open = (routeName: ActionRoute) => () => goTo({ routeName, params: { mandateId } });
  return (
    <TogglableFeature featureId={Feature.MANAGE_MANDATES}>
      <Spacer vertical={Spacing.XLARGE} />
      <SecondaryButtonLegacy size={ButtonSize.MD} onPress={open(first.routeName)} testID={first.testID}>
        {t(first.key)}
      </SecondaryButtonLegacy>
      <Spacer vertical={Spacing.XLARGE} />
      <GhostButton size={ButtonSize.MD} textColor={Color.DISABLED} onPress={open(second.routeName)} testID={second.testID}>
        {t(second.key)}
      </GhostButton>
    </TogglableFeature>
  );
}
