// The settings pages, loaded when the drawer first opens them.
export { SettingsRouter } from './SettingsRouter';
