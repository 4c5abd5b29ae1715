import { type ApiResponse, type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import type { Child, SignedDocument } from '@vemra/models';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { SignedDocumentFormPage } from '../pages/SignedDocumentFormPage';
import { SignedDocumentSelectChildPage } from '../pages/SignedDocumentSelectChildPage';
import { SignedDocumentFormService } from '../services/SignedDocumentFormService';
import { SignedDocumentSelectChildService } from '../services/SignedDocumentSelectChildService';

/** The one way into signing a post's document. It holds no state: make one per navigation. */
export class SignedDocumentRouter {
  /** The child selection: the children still to sign for, of whom the page lists the user's own. */
  selectChild(
    entityPath: string,
    entityId: number,
    documentPath: string,
    children: readonly Child[],
    color: string,
    currentPage: CurrentPage,
    onSent?: (response: ApiResponse) => void,
  ): Route<unknown> {
    const service = new SignedDocumentSelectChildService(
      entityPath,
      entityId,
      documentPath,
      children,
      color,
      currentPage,
      onSent,
    );
    return new StatelessRoute(service, (s) => new SignedDocumentSelectChildPage(s));
  }

  /** The signing page of a new copy or of a saved draft (or, read-only, of a copy sent finally). */
  form(
    entityPath: string,
    entityId: number,
    signedDocument: SignedDocument,
    documentPath: string,
    onSent?: (response: ApiResponse) => void,
  ): Route<unknown> {
    return new StatefulRoute(
      new SignedDocumentFormService(entityPath, entityId, signedDocument, documentPath, onSent),
      () => new SignedDocumentFormPage(),
    );
  }
}
