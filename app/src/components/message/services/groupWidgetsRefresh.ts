// The signal the group views reload on, for the message centre's own services; it lives in the
// shared layer, where the home screen reads it without this feature.
export { refreshGroupWidgets } from '../../../services/messages/groupWidgetsRefresh';
