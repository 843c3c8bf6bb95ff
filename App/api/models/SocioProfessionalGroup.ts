/** Socio-professional group. */
export const SocioProfessionalGroup = {
  UNKNOWN: 'UNKNOWN',
  MANAGER_OR_DIRECTOR: 'MANAGER_OR_DIRECTOR',
  LIBERAL_OR_PUBLIC_SERVICE: 'LIBERAL_OR_PUBLIC_SERVICE',
  NON_EXECUTIVE_MANAGER: 'NON_EXECUTIVE_MANAGER',
  SME_ENTREPRENEUR: 'SME_ENTREPRENEUR',
  WORKER: 'WORKER',
  RETIRED_OUTSIDE_MARKET: 'RETIRED_OUTSIDE_MARKET',
  OTHER_UNEMPLOYED: 'OTHER_UNEMPLOYED',
} as const;
/**
 * UNKNOWN is separate from OTHER_UNEMPLOYED and RETIRED_OUTSIDE_MARKET, so a missing
 * classification is not mistaken for someone without work; the strings are codes and need labels
 * for display.
 */
export type SocioProfessionalGroup = (typeof SocioProfessionalGroup)[keyof typeof SocioProfessionalGroup];
