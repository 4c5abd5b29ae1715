// The profile's entry: its pages' router (the settings open the profile form).
export { ProfileRouter } from './router/ProfileRouter';
