/** Progress of a card order. */
export const CardOrderStateEnum = {
  VALIDATED: 'VALIDATED',
  IN_PROGRESS: 'IN_PROGRESS',
  ACTIVABLE: 'ACTIVABLE',
  OPPOSED: 'OPPOSED',
} as const;
/**
 * Only OPPOSED also occurs in CardStatusEnum, so going from one to the other needs a mapping.
 */
export type CardOrderStateEnum = (typeof CardOrderStateEnum)[keyof typeof CardOrderStateEnum];
