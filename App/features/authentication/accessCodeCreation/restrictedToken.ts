import { AuthorizationScope } from '@/api/models/AuthorizationScope';

import { getAuthenticationTokenFromScope } from '@/core/session';

const SET_NEW_CODE_SCOPES = [AuthorizationScope.PASSWORD_CREATION, AuthorizationScope.PASSWORD_RESET] as const;

/** The short-lived token of a first connection or a reset; nothing for any other scope. */
export const getSetNewCodeToken = getAuthenticationTokenFromScope(SET_NEW_CODE_SCOPES);
