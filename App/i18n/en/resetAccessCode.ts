import type { CatalogueTexts } from '@/i18n/types';

export const resetAccessCode: CatalogueTexts = {
  'access-code-forgotten': 'Forgot your password?',
  'find-identity-number': 'Id number',
  cni: 'National identity card',
  passport: 'Passport',
  residence: 'Residence permit',
  'info-identity': 'Please fill in the ID you <0>used when you opened your account or the last one sent to our services</0>:',
  'input-identity-label': 'ID document number',
  'input-identity-placeholder': 'Enter your ID document number',
  'new-code-title': 'Create your new password',
  'reset-button': 'Reset my password',
  title: 'Reset your password',
  understood: 'I understand',
  'where-identity': 'Where can I find my ID document number?',
};
