import type { ApiResponse, Route } from '@vemra/framework';
import type { Child, SignedDocument } from '@vemra/models';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { deferredRoute } from '../../../services/routing/deferredRoute';

// The entries of the signing flow for the screens that show a post: the pages, the page renderer
// and the gesture and list libraries load with the first of these routes.

const router = async () => new (await import('./SignedDocumentRouter')).SignedDocumentRouter();

/** `SignedDocumentRouter.selectChild`, loaded on first use. */
export function selectChildRoute(
  entityPath: string,
  entityId: number,
  documentPath: string,
  children: readonly Child[],
  color: string,
  currentPage: CurrentPage,
  onSent?: (response: ApiResponse) => void,
): Route<unknown> {
  return deferredRoute(async () =>
    (await router()).selectChild(entityPath, entityId, documentPath, children, color, currentPage, onSent),
  );
}

/** `SignedDocumentRouter.form`, loaded on first use. */
export function signingFormRoute(
  entityPath: string,
  entityId: number,
  signedDocument: SignedDocument,
  documentPath: string,
  onSent?: (response: ApiResponse) => void,
): Route<unknown> {
  return deferredRoute(async () =>
    (await router()).form(entityPath, entityId, signedDocument, documentPath, onSent),
  );
}

/** The arguments of `SignedDocumentRouter.selectChild` by name, as the route registry passes them. */
export interface SelectChildArgs {
  entityPath: string;
  entityId: number;
  documentPath: string;
  children: readonly Child[];
  color: string;
  currentPage: CurrentPage;
  onSent?: (response: ApiResponse) => void;
}

/** The arguments of `SignedDocumentRouter.form` (and `.detail`) by name. */
export interface SigningFormArgs {
  entityPath: string;
  entityId: number;
  signedDocument: SignedDocument;
  documentPath: string;
  onSent?: (response: ApiResponse) => void;
}

export async function namedSelectChildRoute(args: SelectChildArgs): Promise<Route<unknown>> {
  return (await router()).selectChild(
    args.entityPath,
    args.entityId,
    args.documentPath,
    args.children,
    args.color,
    args.currentPage,
    args.onSent,
  );
}

export async function namedFormRoute(args: SigningFormArgs): Promise<Route<unknown>> {
  return (await router()).form(
    args.entityPath,
    args.entityId,
    args.signedDocument,
    args.documentPath,
    args.onSent,
  );
}
