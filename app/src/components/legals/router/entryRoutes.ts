// The older legal pages, loaded with the privacy dialog and with the terms' approval.
export { LegalsRouter } from './LegalsRouter';
