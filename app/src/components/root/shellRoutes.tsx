// The registry lives with the shell that reads it; features keep importing it from here.
export { type ShellFeature, ShellFeatures, ShellRoutes } from '../base/router/shellRoutes';
