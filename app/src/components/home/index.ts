// The explanation video page's entry (the help screen opens it).
export { HomeRouter } from './HomeParentExplanationVideoPage';
