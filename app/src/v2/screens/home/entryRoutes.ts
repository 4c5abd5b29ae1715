// The parents' explanation video (the help screen and the older video page show it), loaded with
// the first of them, and the add-entry screen in its own chunk (the dev harness mounts it).
export { EXPLANATION_PREVIEW } from './explanation/HomeParentExplanationAlert';
export { explanationVideoUrl } from './explanation/HomeParentExplanationAlertCubit';
export {
  HomeParentExplanationVideoScreen,
  PlayPauseButton,
  VideoInfoButton,
  VideoProgress,
} from './explanation/HomeParentExplanationVideoScreen';

export const loadHomeAddOccurrenceScreen = () => import('./add_occurrence/HomeAddOccurrenceScreen');
