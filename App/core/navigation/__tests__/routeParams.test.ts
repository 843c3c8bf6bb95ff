import type { AccountOperation } from '@/api';

import { goTo } from '../actions/goTo';
import { useNavigationParams } from '../hooks/useNavigationParams';
import { ROUTES, type CreatePasswordParams, type OperationDetailsParams } from '../routes';

// Checked by `tsc`, never run: each `@ts-expect-error` line fails the type check once it compiles.
function goToChecks(operation: AccountOperation) {
  goTo({ routeName: ROUTES.OPERATION_DETAILS, params: { operation } });
  goTo({ routeName: ROUTES.USER_PROFILE, params: { sectionToScroll: 'contact' } });
  goTo({ routeName: ROUTES.USER_PROFILE });
  goTo({ routeName: ROUTES.PROFILE, routesToPopInBackground: [ROUTES.UPDATE_PASSWORD] });

  // @ts-expect-error a misspelt param
  goTo({ routeName: ROUTES.FIRST_CONNECTION, params: { barCode: '1000000008' } });
  // @ts-expect-error a param of the wrong type
  goTo({ routeName: ROUTES.OPERATION_DETAILS, params: { operation: 'OP1' } });
  // @ts-expect-error required params left out
  goTo({ routeName: ROUTES.OPERATION_DETAILS });
  // @ts-expect-error params given to a route that takes none
  goTo({ routeName: ROUTES.PROFILE, params: { sectionToScroll: 'contact' } });
  // @ts-expect-error another route's params
  goTo({ routeName: ROUTES.CARD, params: { sectionToScroll: 'contact' } });
  // @ts-expect-error a value outside the param's own
  goTo({ routeName: ROUTES.USER_PROFILE, params: { sectionToScroll: 'address' } });
  // @ts-expect-error a route that does not exist
  goTo({ routeName: 'Nowhere' });
}

function useNavigationParamsChecks() {
  const createPassword: CreatePasswordParams | undefined = useNavigationParams(ROUTES.CREATE_PASSWORD);
  // @ts-expect-error the params of another route
  const details: OperationDetailsParams | undefined = useNavigationParams(ROUTES.CARD);
  // @ts-expect-error a param the route does not take
  const unknown = useNavigationParams(ROUTES.FIRST_CONNECTION)?.birthdate;
  // @ts-expect-error a route without params has none to read
  const none = useNavigationParams(ROUTES.PROFILE)?.sectionToScroll;
  return [createPassword, details, unknown, none];
}

describe('route params', () => {
  it('are checked by the compiler, not at run time', () => {
    expect([goToChecks, useNavigationParamsChecks]).toHaveLength(2);
  });
});
