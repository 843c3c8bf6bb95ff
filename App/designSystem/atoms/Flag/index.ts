export { Flag, flagCodeFor, type FlagProps } from './Flag';
