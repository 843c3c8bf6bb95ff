export { createStimulus, handleStimulus, HANDLE_STIMULUS, isStimulus, setStimulusType } from './stimulus';
export { stimulusInterceptors } from './stimulusInterceptors';
export {
  defaultStimulusToUiDataMap,
  logStimulusToUiDataMap,
  mergeStrategy,
  resetStimulusToUiDataMap,
  setStimulusToUiDataMap,
  stimulusToUiData,
} from './stimulusToUiData';
export { StimulusUIContainer } from './StimulusUIContainer';
export {
  DisplayType,
  StimulusType,
  TORIVA_STIMULUS,
  type Stimulus,
  type StimulusToUiData,
  type StimulusToUiDataMap,
  type UiData,
} from './types';
