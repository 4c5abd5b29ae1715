// The signed documents' entry: their section below a post's detail, registered on import (the
// shell loads it before any detail page), the document's card of a notice and a chat message, and
// the signing routes the shell registers by name.
import './registerDetailSection';

export {
  namedFormRoute,
  namedSelectChildRoute,
  type SelectChildArgs,
  type SigningFormArgs,
  selectChildRoute,
} from './router/signingRoutes';
export { SignedDocumentDetailWidget } from './widgets/SignedDocumentDetailWidget';
