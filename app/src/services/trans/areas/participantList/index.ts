import type { AreaTable } from '../../areaTable';
import { ParticipantListDE } from './de';
import { ParticipantListEN } from './en';

export { ParticipantListDE, ParticipantListEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const participantListArea: AreaTable<ParticipantListDE> = {
  de: ParticipantListDE,
  en: ParticipantListEN,
};
