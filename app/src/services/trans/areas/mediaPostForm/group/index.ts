import { MediaPostFormGroupDE } from './de';
import { MediaPostFormGroupEN } from './en';
import { MediaPostFormGroupFR } from './fr';
import { MediaPostFormGroupHU } from './hu';
import { MediaPostFormGroupIT } from './it';
import { MediaPostFormGroupNL } from './nl';
import { MediaPostFormGroupTR } from './tr';

export {
  MediaPostFormGroupDE,
  MediaPostFormGroupEN,
  MediaPostFormGroupFR,
  MediaPostFormGroupHU,
  MediaPostFormGroupIT,
  MediaPostFormGroupNL,
  MediaPostFormGroupTR,
};
