export { LOCALIZED_VARIABLE_ID, type LocalizedVariables } from './localizedVariableIds';
export { useLocalizedCount, useLocalizedUrl, useLocalizedVariable } from './useLocalizedVariable';
export { useQueryGetLocalizedVariables } from './useQueryGetLocalizedVariables';
