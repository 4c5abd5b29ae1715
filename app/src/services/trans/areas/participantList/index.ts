import type { AreaTable } from '../../areaTable';
import { ParticipantListDE } from './de';
import { ParticipantListEN } from './en';
import { ParticipantListFR } from './fr';
import { ParticipantListHU } from './hu';
import { ParticipantListIT } from './it';
import { ParticipantListNL } from './nl';
import { ParticipantListTR } from './tr';

export {
  ParticipantListDE,
  ParticipantListEN,
  ParticipantListFR,
  ParticipantListHU,
  ParticipantListIT,
  ParticipantListNL,
  ParticipantListTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const participantListArea: AreaTable<ParticipantListDE> = {
  de: ParticipantListDE,
  en: ParticipantListEN,
  fr: ParticipantListFR,
  hu: ParticipantListHU,
  it: ParticipantListIT,
  nl: ParticipantListNL,
  tr: ParticipantListTR,
};
