import type { TFunction } from 'i18next';

import {
  AUTHENTICATED_MODAL_SUB_TABLE_SPECS,
  COMMON_AUTHENTICATED_MODAL_SPECS,
  authenticatedModalComponents,
} from './authenticatedModals';
import { buildScreens, type RootStackNavigator } from './useModalRegistries';

const AUTHENTICATED_MODAL_SPECS = [...AUTHENTICATED_MODAL_SUB_TABLE_SPECS.flat(), ...COMMON_AUTHENTICATED_MODAL_SPECS];

/** The modals, drawers and modal stacks that only make sense while somebody is logged in. */
export const buildAuthenticatedModalScreens = (Stack: RootStackNavigator, t: TFunction) =>
  buildScreens(Stack, AUTHENTICATED_MODAL_SPECS, authenticatedModalComponents, t);
