/*
 * Creates and recognises stimuli, the marked type-and-data records that actions carry as payload,
 * and defines the action that carries one explicitly.
 */
import { createAction } from '@reduxjs/toolkit';

import { STIMULUS_MARKER, StimulusType, type Stimulus } from './types';

export function createStimulus<TData extends Record<string, unknown>>(
  type: string = StimulusType.DEFAULT,
  data: TData = {} as TData,
): Stimulus<TData> {
  return { data, type, $$typeof: STIMULUS_MARKER };
}

/**
 * Checks only the marker, so type and data are taken on trust from whoever set it.
 */
export function isStimulus(value: unknown): value is Stimulus {
  return typeof value === 'object' && value !== null && (value as Partial<Stimulus>).$$typeof === STIMULUS_MARKER;
}

/** `StimulusType` with extra members; an extra member of the same name wins. */
export function setStimulusType<TExtra extends Record<string, string>>(extraTypes: TExtra) {
  return { ...StimulusType, ...extraTypes } as Omit<typeof StimulusType, keyof TExtra> & TExtra;
}

export const HANDLE_STIMULUS = 'HANDLE_STIMULUS';

/**
 * Its full action type is 'stimulus/HANDLE_STIMULUS', not the bare constant.
 */
export const handleStimulus = createAction<Stimulus>(`stimulus/${HANDLE_STIMULUS}`);
