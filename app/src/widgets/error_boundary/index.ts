export { CodeFailureNotice } from './CodeFailureNotice';
export { ErrorBoundary, FailureView, reportCaughtError } from './ErrorBoundary';
export { appUpdateTexts } from './texts';
