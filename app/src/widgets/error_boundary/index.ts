export { CodeFailureNotice } from './CodeFailureNotice';
export { ErrorBoundary, FailureView } from './ErrorBoundary';
export { appUpdateTexts } from './texts';
