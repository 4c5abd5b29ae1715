import { registerDetailSection } from '../base/detail/detailSections';
import { detailSignedDocumentSection } from './widgets/detailSection';

// The signatures come first below a post's fields, before its lists.
registerDetailSection('signed-documents', 10, detailSignedDocumentSection);
