// The facility pages, loaded when the drawer first opens them.
export { FacilityRouter } from './FacilityRouter';
