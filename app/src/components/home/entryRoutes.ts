// The older home feature's one door, loaded with the help screen that embeds it: the router of the
// explanation video page (the help screen opens it).
export { HomeRouter } from './HomeParentExplanationVideoPage';
