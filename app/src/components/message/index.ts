// The message centre's entry for what other screens use without its pages: the signal the home
// screen's group views reload on, and the user's writing rights. The pages, their services and
// the lists the group book embeds come through `router/entryRoutes.ts`.

export { refreshGroupWidgets } from './services/groupWidgetsRefresh';
export { PersonalMessagesUtilService } from './services/PersonalMessagesUtilService';
