import { type SignedDocumentModalDE, signedDocumentModalArea } from '../areas/signedDocumentModal';
import {
  type SignedDocumentsComponentDE,
  signedDocumentsComponentArea,
} from '../areas/signedDocumentsComponent';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the digital signature: the document to sign (`signedDocumentsComponent`) and
 * the dialog that sends it (`signedDocumentModal`). The signing screens import this module.
 */
declare module '../roots/DE' {
  interface DE {
    readonly signedDocumentsComponent: SignedDocumentsComponentDE;
    readonly signedDocumentModal: SignedDocumentModalDE;
  }
}

registerAreaGetter('signedDocumentsComponent', signedDocumentsComponentArea);
registerAreaGetter('signedDocumentModal', signedDocumentModalArea);
