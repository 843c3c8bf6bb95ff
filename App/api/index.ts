// Models and enums only: each resource class loads from its own file (App/core/api builds the clients), and the
// operation catalogue is tooling's.
export * from './models';
export { Configuration, type ConfigurationParameters } from './runtime/Configuration';
