/** Who hosts a hosted customer. */
export const HostType = {
  UNKNOWN: 'UNKNOWN',
  PHYSICAL: 'PHYSICAL',
  LEGAL: 'LEGAL',
} as const;
export type HostType = (typeof HostType)[keyof typeof HostType];
