// biome-ignore-all assist/source/organizeImports: the request layer's sources first, so that the start evaluates the login's modules in the order it did before
// The login page with its service, the login return the start-up and the root read, the seam the
// shell hands its entry through, and the sources the request layer and push read of the signed-in
// user.
export {
  appAuthNavigation,
  appGlobalParamsSource,
  appPermissionSession,
  appPushSession,
} from './interceptorSources';
export { AuthRouter } from './AuthRouter';
export { AuthPageIndexService } from './AuthPageIndexService';
export { markLoginJourney, readAuthorizationReturn } from './oauth';
export { provideShellEntry } from './shellEntry';
