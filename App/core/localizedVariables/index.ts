export { LOCALIZED_VARIABLE_ID, type LocalizedVariables } from './localizedVariableIds';
export { useLocalizedUrl, useLocalizedVariable } from './useLocalizedVariable';
export { useQueryGetLocalizedVariables } from './useQueryGetLocalizedVariables';
