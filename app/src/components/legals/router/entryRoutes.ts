// The older legal pages' one door: their router, loaded with the privacy dialog and with the terms'
// approval, and the settings' overview of the legal texts, which opens the pages through it.
export { LegalsOverviewWidget } from '../widgets/overview/LegalsOverviewWidget';
export { LegalsRouter } from './LegalsRouter';
