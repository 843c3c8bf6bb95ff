import type { Catalogue } from '@/i18n/types';

import { accessCode } from './accessCode';
import { action } from './action';
import { beneficiaries } from './beneficiaries';
import { biometry } from './biometry';
import { card } from './card';
import { challenge } from './challenge';
import { common } from './common';
import { countries } from './countries';
import { email } from './email';
import { emailCertification } from './emailCertification';
import { errors } from './errors';
import { firstConnection } from './firstConnection';
import { helpAndOppose } from './helpAndOppose';
import { howToChangePhoneNumber } from './howToChangePhoneNumber';
import { limits } from './limits';
import { login } from './login';
import { loginAccessCode } from './loginAccessCode';
import { menu } from './menu';
import { monisnap } from './monisnap';
import { notCustomerYet } from './notCustomerYet';
import { operationTypes } from './operationTypes';
import { operations } from './operations';
import { phone } from './phone';
import { publicStack } from './publicStack';
import { recertification } from './recertification';
import { resetAccessCode } from './resetAccessCode';
import { sms } from './sms';
import { success } from './success';
import { transfer } from './transfer';
import { userProfile } from './userProfile';

/** Spanish: the start-up namespaces (see STARTUP_NAMESPACES), parsed before the first screen. */
export const startupMessagesEs: Catalogue = {
  accessCode,
  action,
  beneficiaries,
  biometry,
  card,
  challenge,
  common,
  countries,
  email,
  emailCertification,
  errors,
  firstConnection,
  helpAndOppose,
  howToChangePhoneNumber,
  limits,
  login,
  loginAccessCode,
  menu,
  monisnap,
  notCustomerYet,
  operationTypes,
  operations,
  phone,
  publicStack,
  recertification,
  resetAccessCode,
  sms,
  success,
  transfer,
  userProfile,
};
