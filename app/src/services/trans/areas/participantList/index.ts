import type { AreaTable } from '../../areaTable';
import { ParticipantListDE } from './de';
import { ParticipantListEN } from './en';
import { ParticipantListHU } from './hu';
import { ParticipantListTR } from './tr';

export { ParticipantListDE, ParticipantListEN, ParticipantListHU, ParticipantListTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const participantListArea: AreaTable<ParticipantListDE> = {
  de: ParticipantListDE,
  en: ParticipantListEN,
  hu: ParticipantListHU,
  tr: ParticipantListTR,
};
