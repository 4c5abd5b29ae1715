// The home screen's entry: the screen the shell shows first with its parts, the change
// notifications' service the app's services start, the facility switch and the presence legend
// the group book shows, the browser's save-as of a PDF, and the home cards the dev harness mounts.
// The add-entry screen loads in a chunk of its own (the dev harness mounts it); the parents'
// explanation video, which the help screen shows too, is `v2/explanation_video/`.
export { OCCURRENCE_KINDS } from './add_occurrence/occurrenceKinds';
export { HomeBirthdayCard } from './birthday/BirthdayCard';
export { HomeChangeNotificationWidget } from './change_notifications/ChangeNotificationsCard';
export { HomeChangeNotificationService } from './change_notifications/HomeChangeNotificationService';
export { GroupDetailPanel } from './group_detail/GroupDetailPanel';
export { type HomeGroupDetailPorts, HomeGroupDetailService } from './group_detail/HomeGroupDetailService';
export { HomeFacilitySelectionButton } from './HomeFacilitySelectionButton';
export { HomeIndexScreenCubit } from './HomeIndexScreenCubit';
export { default as HomeIndexScreenView, HomeIndexActions, HomeIndexTitle } from './HomeIndexScreenView';
export { HomeIndexService } from './HomeIndexService';
export { HomeLatestOccurrencesService } from './latest_occurrences/HomeLatestOccurrencesService';
export { HomeLatestOccurrencesWidget } from './latest_occurrences/LatestOccurrencesCard';
export { browserSaveAs } from './pdf_export/emergencyPdfSave';
export { HomeChildPresenceDiagramService } from './presence/HomeChildPresenceDiagramService';
export { HomePresenceInfoAlert, PresenceDiagramCard } from './presence/PresenceDiagramCard';
export { UnreadFeedWidget } from './unread_feed/UnreadFeedCard';
export { UnreadFeedService } from './unread_feed/UnreadFeedService';

export const loadHomeAddOccurrenceScreen = () => import('./add_occurrence/HomeAddOccurrenceScreen');
