// The older legal pages' entry: the settings' overview of the legal texts (the pages load through
// `router/entryRoutes.ts`).
export { LegalsOverviewWidget } from './widgets/overview/LegalsOverviewWidget';
