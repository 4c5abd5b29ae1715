import { MediaPostFormGroupDE } from './de';
import { MediaPostFormGroupEN } from './en';
import { MediaPostFormGroupFR } from './fr';
import { MediaPostFormGroupHR } from './hr';
import { MediaPostFormGroupHU } from './hu';
import { MediaPostFormGroupIT } from './it';
import { MediaPostFormGroupNL } from './nl';
import { MediaPostFormGroupPL } from './pl';
import { MediaPostFormGroupRO } from './ro';
import { MediaPostFormGroupTR } from './tr';

export {
  MediaPostFormGroupDE,
  MediaPostFormGroupEN,
  MediaPostFormGroupFR,
  MediaPostFormGroupHR,
  MediaPostFormGroupHU,
  MediaPostFormGroupIT,
  MediaPostFormGroupNL,
  MediaPostFormGroupPL,
  MediaPostFormGroupRO,
  MediaPostFormGroupTR,
};
