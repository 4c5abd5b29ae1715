import type { Route, ViewContext } from '@vemra/framework';
import { MediaPost } from '@vemra/models';
import '../../../services/trans/features/media';
import { MediaRouter } from './MediaRouter';

// The entries from outside the media chunk: the home screen's feed and add-entry screen, the
// child record's media tab and the picture viewer of documents and attachments.

export function mediaIndexRoute(initialTab: number): Route<unknown> {
  return new MediaRouter().index(initialTab);
}

/** The post form: a new post, or the post of the given id. */
export function mediaFormRoute(id?: number): Route<unknown> {
  return new MediaRouter().form(id === undefined ? undefined : new MediaPost({ id }));
}

/** A post's detail by its id; the detail loads the post. */
export function mediaDetailRoute(id: number): Route<unknown> {
  return new MediaRouter().detail(new MediaPost({ id }));
}

export function mediaViewerRoute(url: string): Route<unknown> {
  return new MediaRouter().viewer(url);
}

export function openMediaViewer(context: ViewContext, url: string): void {
  void context.navigator?.push(mediaViewerRoute(url));
}

export function mediaPostFormRoute(post: MediaPost | undefined): Route<unknown> {
  return new MediaRouter().form(post);
}

export function mediaPostDetailRoute(post: MediaPost | undefined): Route<unknown> {
  return new MediaRouter().detail(post ?? new MediaPost());
}

/** The media pages' router itself (the dev harness). */
export { MediaRouter };
