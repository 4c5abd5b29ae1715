export { ErrorBoundary, FailureView } from './ErrorBoundary';
export { appUpdateTexts } from './texts';
