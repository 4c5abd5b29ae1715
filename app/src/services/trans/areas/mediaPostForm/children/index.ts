import { MediaPostFormChildrenDE } from './de';
import { MediaPostFormChildrenEN } from './en';
import { MediaPostFormChildrenFacilityDE } from './facility';
import { MediaPostFormChildrenSchoolDE } from './school';

export {
  MediaPostFormChildrenDE,
  MediaPostFormChildrenEN,
  MediaPostFormChildrenFacilityDE,
  MediaPostFormChildrenSchoolDE,
};
