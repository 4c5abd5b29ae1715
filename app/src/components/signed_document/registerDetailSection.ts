import { registerDetailSection } from '../base/detail/detailSections';
import { detailSignedDocumentSection } from './widgets/detailSection';

// The signatures close the card body of a date, an information post or a disease notice: after
// the post's own fields, above its groups and lists.
registerDetailSection('signed-documents', 10, detailSignedDocumentSection, 'card-body');
