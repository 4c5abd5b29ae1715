import type { HomeCardService } from './HomeIndexService';

/**
 * The cards the home layouts place. Each is a slot that its card fills; until then it shows nothing.
 * Every card gets the shell's part it needs through `HomeCardProps`.
 */
export interface HomeCardProps {
  /** The card's data service owned by the home screen's service (unread feed, occurrences, tablet staff cards). */
  service?: HomeCardService;
}

function Placeholder(_props: HomeCardProps) {
  return null;
}

export const UnreadFeedCard = Placeholder;
export const LatestOccurrencesCard = Placeholder;
export const BirthdayCard = Placeholder;
export const ChangeNotificationsCard = Placeholder;
export const PresenceDiagramCard = Placeholder;
export const GroupDetailPanel = Placeholder;
export const AddOccurrenceButton = Placeholder;
/** The facility's contact entries for parents on a tablet. */
export const FacilityContactCard = Placeholder;
