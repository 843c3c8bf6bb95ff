/*
 * Works out what to show for a stimulus by merging built-in texts with tables registered at run
 * time. The registry maps a priority number to a table, and stimulusToUiData applies the tables
 * from the highest number to the lowest through mergeStrategy, each over the result so far.
 * Registration, reset and the text listing act on that same module-level registry, so a change
 * affects every later conversion.
 */
import { StimulusType, type Stimulus, type StimulusToUiDataMap, type UiData } from './types';

/**
 * No entry sets displayTypes: these texts stay unseen until a registered table says how to show
 * them.
 */
export const defaultStimulusToUiDataMap: StimulusToUiDataMap = {
  [StimulusType.DEFAULT]: () => ({
    title: 'errors:default.title',
    message: 'errors:default.message',
    primaryAction: { text: 'common:retry' },
  }),
  [StimulusType.TORIVA_SERVICE_UNAVAIBLE]: () => ({
    title: 'errors:oops.title',
    message: 'errors:toriva-service-unavailable.message',
    primaryAction: { text: 'common:understood' },
  }),
  [StimulusType.UNAUTHORIZED]: () => ({
    title: 'errors:default.title',
    message: 'errors:unauthorized.message',
    primaryAction: { text: 'common:go-back-home' },
  }),
  [StimulusType.SESSION_EXPIRED]: () => ({
    title: 'errors:session-expired.title',
    message: 'errors:session-expired.message',
    primaryAction: { text: 'common:go-back-home' },
  }),
};

export const INVALID_MAP_ERROR =
  'stimulusToUiDataMap should be a mapping of stimulus type and function turning stimulus in ui data';

// Lives for the process, outside the store: it survives RESET_STORE.
const registry = new Map<number, StimulusToUiDataMap>();

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Class instances such as a Date fail this test and are replaced whole instead of merged.
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A newer list replaces the accumulated value whole; records merge member by member. */
export function mergeStrategy(target: unknown, source: unknown): unknown {
  // Only undefined means "not given"; null is a value and overrides.
  if (source === undefined) return target;
  if (Array.isArray(target) || Array.isArray(source)) return source;
  if (isPlainRecord(target) && isPlainRecord(source)) {
    // Copied so that the target, which may belong to a caller, is not written to.
    const merged: Record<string, unknown> = { ...target };
    for (const [key, value] of Object.entries(source)) merged[key] = mergeStrategy(target[key], value);
    return merged;
  }
  return source;
}

function prioritiesHighestFirst(): number[] {
  // Compares as numbers; the default sort compares text and would put 10 before 9.
  return [...registry.keys()].sort((a, b) => b - a);
}

export function stimulusToUiData(stimulus: Stimulus): UiData {
  const type = stimulus?.type;
  const fromDefault = type === undefined ? undefined : defaultStimulusToUiDataMap[type];
  let uiData: UiData = fromDefault ? fromDefault(stimulus) : {};
  // Later merges win, so the lowest priority number has the last word.
  for (const priority of prioritiesHighestFirst()) {
    const table = registry.get(priority) ?? {};
    const forAll = table[StimulusType.ALL];
    if (forAll) uiData = mergeStrategy(uiData, forAll(stimulus)) as UiData;
    // A stimulus of type ALL has already had the ALL entry applied above, so it is not run a
    // second time.
    const forType = type === undefined || type === StimulusType.ALL ? undefined : table[type];
    if (forType) uiData = mergeStrategy(uiData, forType(stimulus)) as UiData;
  }
  return uiData;
}

function isStimulusToUiDataMap(value: unknown): value is StimulusToUiDataMap {
  return isPlainRecord(value) && Object.values(value).every((entry) => typeof entry === 'function');
}

export function setStimulusToUiDataMap(stimulusToUiDataMap: StimulusToUiDataMap, priority?: number): void {
  // Checked at run time too: tables may come from untyped callers.
  if (!isStimulusToUiDataMap(stimulusToUiDataMap)) throw new Error(INVALID_MAP_ERROR);
  // A given number replaces any table already there. Omitted and 0 both go on to the automatic
  // number.
  if (priority) {
    registry.set(priority, stimulusToUiDataMap);
    return;
  }
  // Math.max of nothing is -Infinity, hence the separate empty case. With tables at 1 and 4 the
  // new one gets 5, so it merges first and both others override it.
  const highest = registry.size === 0 ? 0 : Math.max(...registry.keys());
  registry.set(highest + 1, stimulusToUiDataMap);
}

export function resetStimulusToUiDataMap(): void {
  registry.clear();
}

export function logStimulusToUiDataMap(): string {
  let text = '** stimulusToUiDataMaps\n';
  // The helper returns a new array, so reversing it in place leaves the registry alone.
  for (const priority of prioritiesHighestFirst().reverse()) {
    text += `* With a priority of ${priority}, mapping the following stimulus type:\n`;
    for (const type of Object.keys(registry.get(priority) ?? {})) text += `=> ${type}\n`;
  }
  return text;
}
