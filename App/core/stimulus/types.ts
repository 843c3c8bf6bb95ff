import type { UiData } from '@/core/store/slices/ui';

export { DisplayType, type UiData } from '@/core/store/slices/ui';

export const TORIVA_STIMULUS = 'TORIVA_STIMULUS';

/** Process-wide marker: no plain data can equal it, so a payload carrying it is a stimulus. */
export const STIMULUS_MARKER: unique symbol = Symbol.for(TORIVA_STIMULUS);

export const StimulusType = {
  ALL: 'ALL',
  DEFAULT: 'DEFAULT',
  TORIVA_SERVICE_UNAVAIBLE: 'TORIVA_SERVICE_UNAVAIBLE',
  UNAUTHORIZED: 'UNAUTHORIZED',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
} as const;
export type StimulusType = (typeof StimulusType)[keyof typeof StimulusType];

export interface Stimulus<TData extends Record<string, unknown> = Record<string, unknown>> {
  data: TData;
  /** A `StimulusType` value or one added with `setStimulusType`. */
  type: string;
  $$typeof: typeof STIMULUS_MARKER;
}

export type StimulusToUiData = (stimulus: Stimulus) => Partial<UiData>;

/** Stimulus type (including `ALL`) to the function giving its ui data. */
export type StimulusToUiDataMap = Partial<Record<string, StimulusToUiData>>;
