// The daily protocols' entry for the repositories: the protocols' model (the screens load through
// `entryRoutes.ts`).
export { DailyProtocols, intFromDynamic } from './models';
