import { useState } from 'react';
import {
  FacilityAddressCard,
  FacilityClosingTimesCard,
  FacilityContactService,
  FacilityContactWidget,
  FacilityOpeningHoursCard,
} from '../../../components/facility';
import { AddOccurrenceButton as AddOccurrence } from './add_occurrence/AddOccurrenceButton';
import { HomeBirthdayCard as Birthdays } from './birthday/BirthdayCard';
import { HomeChangeNotificationWidget as ChangeNotifications } from './change_notifications/ChangeNotificationsCard';
import { GroupDetailPanel as GroupDetail } from './group_detail/GroupDetailPanel';
import type { HomeCardService } from './HomeIndexService';
import { HomeLatestOccurrencesService } from './latest_occurrences/HomeLatestOccurrencesService';
import { HomeLatestOccurrencesWidget as LatestOccurrences } from './latest_occurrences/LatestOccurrencesCard';
import { HomeChildPresenceDiagramService } from './presence/HomeChildPresenceDiagramService';
import { PresenceDiagramCard as PresenceDiagram } from './presence/PresenceDiagramCard';
import { UnreadFeedWidget as UnreadFeed } from './unread_feed/UnreadFeedCard';
import { UnreadFeedService } from './unread_feed/UnreadFeedService';

/**
 * The cards the home layouts place. Every card gets the shell's part it needs through
 * `HomeCardProps`.
 */
export interface HomeCardProps {
  /** The card's data service owned by the home screen's service (unread feed, occurrences, tablet staff cards). */
  service?: HomeCardService;
  /** A tablet layout (smaller headings, no side spacing). */
  isTablet?: boolean;
}

/** The unread feed, on the home screen's feed service. */
export function UnreadFeedCard({ service, isTablet }: HomeCardProps) {
  return service instanceof UnreadFeedService ? <UnreadFeed service={service} isTablet={isTablet} /> : null;
}
/** Today's occurrences and the upcoming dates, on the home screen's occurrences service. */
export function LatestOccurrencesCard({ service, isTablet }: HomeCardProps) {
  return service instanceof HomeLatestOccurrencesService ? (
    <LatestOccurrences service={service} isTablet={isTablet} />
  ) : null;
}
export function BirthdayCard({ isTablet }: HomeCardProps) {
  return <Birthdays isTablet={isTablet} />;
}
/** The notices keep their process-wide service, which each new home screen clears. */
export function ChangeNotificationsCard({ isTablet }: HomeCardProps) {
  return <ChangeNotifications isTablet={isTablet} />;
}
/** The staff's presence chart, on the home screen's own chart service. */
export function PresenceDiagramCard({ service }: HomeCardProps) {
  return (
    <PresenceDiagram service={service instanceof HomeChildPresenceDiagramService ? service : undefined} />
  );
}
/** The group detail panel shows the process-wide service that the home screen's card service starts. */
export function GroupDetailPanel(_props: HomeCardProps) {
  return <GroupDetail />;
}
export function AddOccurrenceButton(_props: HomeCardProps) {
  return <AddOccurrence />;
}
/**
 * The facility's contact entries for parents on a tablet, on a contact service of the card's own
 * (it reads the selected facility once): the whole column, or in the accessible layout one of its
 * single cards or the communication card alone.
 */
export function FacilityContactCard({
  part = 'all',
}: HomeCardProps & { part?: 'all' | 'closingTimes' | 'communication' | 'openingHours' | 'address' }) {
  const [contact] = useState(() => new FacilityContactService());
  switch (part) {
    case 'closingTimes':
      return <FacilityClosingTimesCard service={contact} />;
    case 'communication':
      return <FacilityContactWidget service={contact} onlyCommunication />;
    case 'openingHours':
      return <FacilityOpeningHoursCard service={contact} />;
    case 'address':
      return <FacilityAddressCard service={contact} />;
    default:
      return <FacilityContactWidget service={contact} />;
  }
}
