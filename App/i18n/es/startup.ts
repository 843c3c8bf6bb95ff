import type { Catalogue } from '@/i18n/types';

import { accessCode } from './accessCode';
import { action } from './action';
import { common } from './common';
import { errors } from './errors';
import { firstConnection } from './firstConnection';
import { helpAndOppose } from './helpAndOppose';
import { login } from './login';
import { loginAccessCode } from './loginAccessCode';
import { menu } from './menu';
import { notCustomerYet } from './notCustomerYet';
import { phone } from './phone';
import { publicStack } from './publicStack';
import { resetAccessCode } from './resetAccessCode';
import { sms } from './sms';
import { success } from './success';

/** Spanish: the start-up namespaces (see STARTUP_NAMESPACES), parsed before the first screen. */
export const startupMessagesEs: Catalogue = {
  accessCode,
  action,
  common,
  errors,
  firstConnection,
  helpAndOppose,
  login,
  loginAccessCode,
  menu,
  notCustomerYet,
  phone,
  publicStack,
  resetAccessCode,
  sms,
  success,
};
