import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/events';
import '../../../services/trans/features/media';
import '../../../services/trans/features/messages';
import '../../../services/trans/features/portfolio';

export { stampText } from './lists/listCells';
export { listRoutes, openSignedDocument } from './lists/listShared';
export { GroupBookMediaTab, visibilityText } from './lists/MediaTab';
export { GroupBookNotesTab } from './lists/NotesTab';
export { GroupBookPortfolioTab } from './lists/PortfolioTab';
export { GroupBookSignedDocumentsTab } from './lists/SignedDocumentsTab';
