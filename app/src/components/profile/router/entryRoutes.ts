// The profile's one door, loaded with the settings that embed it: its pages' router (the settings
// open the profile form).
export { ProfileRouter } from './ProfileRouter';
