/*
 * Opens the true-name drawer with the given kind in its route parameters; NAME_NOT_EDITABLE also
 * logs an analytics event, which is not awaited.
 */
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';

import { TRUENAME_DRAWER } from './trueNameConstants';

export function openTrueNameDrawer(type: TRUENAME_DRAWER): void {
  if (type === TRUENAME_DRAWER.NAME_NOT_EDITABLE) void Analytics.logEvent('TrueName_toolongname');
  goTo({ routeName: ROUTES.TRUENAME_CHOICE_DRAWER, params: { type } });
}
