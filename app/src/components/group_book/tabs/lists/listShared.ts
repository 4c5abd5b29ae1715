import { Application, type Route } from '@vemra/framework';
import {
  Base64File,
  type ChildDetail,
  type ChildNote,
  type MediaPost,
  type SignedDocumentWithEntity,
} from '@vemra/models';
import { DocumentService } from '../../../../services/document/DocumentService';
import { ImageService } from '../../../../services/image/ImageService';
import { placeholderRoute, RouteRegistry } from '../../../../services/routing';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/childRecord';
import '../../../../services/trans/features/events';
import '../../../../services/trans/features/media';
import '../../../../services/trans/features/messages';
import '../../../../services/trans/features/portfolio';

// What the record's list tabs share: the routes they open, the text table, the image loader.

/** The note pages the notes tab opens (set by the router, which imports this module). */
export const listRoutes: {
  noteForm?: (child: ChildDetail, note?: ChildNote) => Route<unknown>;
  noteDetail?: (child: ChildDetail, note: ChildNote) => Route<unknown>;
} = {};

export const texts = () => VemraTransConfig.instance.current;
export const images = new ImageService();
export const push = (route: Route<unknown> | undefined) =>
  route
    ? (Application().context?.navigator?.push(route) ?? Promise.resolve(undefined))
    : Promise.resolve(undefined);

/** The media pages are not part of the record: its rows open the media detail and form by name. */
export const mediaRoute = (name: 'MediaRouter.detail' | 'MediaRouter.form', post?: MediaPost) =>
  RouteRegistry.instance.namedRoute<MediaPost | undefined>(name, post) ??
  placeholderRoute('MediaScreenCubit.route');

/**
 * A signed copy opens as its PDF. A copy without a file opens the empty path: the document service
 * sends nothing for it and says that the document cannot be opened.
 */
export function openSignedDocument(document: SignedDocumentWithEntity): void {
  const context = Application().context;
  if (context) DocumentService.instance.openDocument(new Base64File({ url: document.file ?? '' }), context);
}
