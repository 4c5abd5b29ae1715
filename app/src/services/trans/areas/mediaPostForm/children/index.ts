import { MediaPostFormChildrenDE } from './de';
import { MediaPostFormChildrenEN } from './en';
import { MediaPostFormChildrenFacilityDE } from './facility';
import { MediaPostFormChildrenHU } from './hu';
import { MediaPostFormChildrenSchoolDE } from './school';
import { MediaPostFormChildrenTR } from './tr';

export {
  MediaPostFormChildrenDE,
  MediaPostFormChildrenEN,
  MediaPostFormChildrenFacilityDE,
  MediaPostFormChildrenHU,
  MediaPostFormChildrenSchoolDE,
  MediaPostFormChildrenTR,
};
