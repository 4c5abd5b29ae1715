import { MediaPostFormChildrenDE } from './de';
import { MediaPostFormChildrenEN } from './en';
import { MediaPostFormChildrenFacilityDE } from './facility';
import { MediaPostFormChildrenFR } from './fr';
import { MediaPostFormChildrenHU } from './hu';
import { MediaPostFormChildrenIT } from './it';
import { MediaPostFormChildrenNL } from './nl';
import { MediaPostFormChildrenSchoolDE } from './school';
import { MediaPostFormChildrenTR } from './tr';

export {
  MediaPostFormChildrenDE,
  MediaPostFormChildrenEN,
  MediaPostFormChildrenFacilityDE,
  MediaPostFormChildrenFR,
  MediaPostFormChildrenHU,
  MediaPostFormChildrenIT,
  MediaPostFormChildrenNL,
  MediaPostFormChildrenSchoolDE,
  MediaPostFormChildrenTR,
};
