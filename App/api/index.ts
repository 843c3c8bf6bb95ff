export * from './apis';
export * from './models';
export { Configuration, type ConfigurationParameters } from './runtime/Configuration';
export { PERSONAL_SPACE_OPERATIONS, type PersonalSpaceOperation } from './operationCatalogue';
