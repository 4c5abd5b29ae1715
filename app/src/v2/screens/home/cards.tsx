import { AddOccurrenceButton as AddOccurrence } from './add_occurrence/AddOccurrenceButton';
import { GroupDetailPanel as GroupDetail } from './group_detail/GroupDetailPanel';
import type { HomeCardService } from './HomeIndexService';
import { HomeChildPresenceDiagramService } from './presence/HomeChildPresenceDiagramService';
import { PresenceDiagramCard as PresenceDiagram } from './presence/PresenceDiagramCard';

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
/** The staff's presence chart, on the home screen's own chart service. */
export function PresenceDiagramCard({ service }: HomeCardProps) {
  return (
    <PresenceDiagram service={service instanceof HomeChildPresenceDiagramService ? service : undefined} />
  );
}
/** The group detail panel keeps its process-wide service itself (each opening its own observers). */
export function GroupDetailPanel(_props: HomeCardProps) {
  return <GroupDetail />;
}
export function AddOccurrenceButton(_props: HomeCardProps) {
  return <AddOccurrence />;
}
/** The facility's contact entries for parents on a tablet. */
export const FacilityContactCard = Placeholder;
