// The portfolio's entry for the repositories: the pages' model (the screens load through
// `entryRoutes.ts`).
export { PortfolioPages } from './models';
