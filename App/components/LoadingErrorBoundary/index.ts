export { getLoadingErrorTitleKey, LoadingErrorBoundary, type LoadingError, type LoadingErrorBoundaryProps } from './LoadingErrorBoundary';
