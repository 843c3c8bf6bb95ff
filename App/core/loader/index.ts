export { Loader, LoaderView } from './Loader';
export { Pender, PenderView } from './Pender';
export { ScreenLayoutContext, type ScreenLayoutOperations } from './ScreenLayoutContext';
export { ScreenLayoutProvider } from './ScreenLayoutProvider';
export { Spinner, SpinnerSpaceFiller, type SpinnerProps } from './Spinner';
export { useLoader } from './useLoader';
export { usePender } from './usePender';
