import { type Route, ZTObservable } from '@vemra/framework';
import { type MediaItem, type MediaPost, PermissionType } from '@vemra/models';
import { AlertExtension } from '../../../extensions/alerts';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, baseNeighbours } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { MediaRouter } from '../router/MediaRouter';
import {
  allMediaItems,
  clearMediaItems,
  insertEditedPost,
  type MediaEntry,
  mediaEntries,
  mediaKey,
  removeMediaItems,
} from './mediaItems';
import type { MediaPostList } from './mediaLists';

/** The edit's new last file is shown this long after the form closed. */
export const EDIT_SCROLL_DELAY_MS = 750;

/** Where the detail was opened from. */
export interface MediaDetailOrigin {
  galleryService?: MediaPostList;
  timelineService?: MediaPostList;
  listService?: MediaPostList;
  startIndex?: number;
}

/**
 * The swipeable detail of media files. While the shared map holds files it swipes across all of
 * them; `model` (what edit, delete and download act on) is always the post of the file on screen
 * and changes only when the page on screen changes, never when a neighbouring page is built ahead.
 */
export class MediaDetailService extends BaseDetailService<MediaPost> {
  model: MediaPost;
  readonly currentItem = new ZTObservable<MediaItem | undefined>(undefined);
  readonly deletePermission = new ZTObservable(false);
  readonly updatePermission = new ZTObservable(false);
  readonly initialItem: MediaItem | undefined;
  readonly startPage: number;
  private firstLoad = true;
  /** Moves the page view (set by the page). */
  animateToPage: ((page: number) => void) | undefined = undefined;

  constructor(
    readonly initialPost: MediaPost,
    readonly origin: MediaDetailOrigin = {},
  ) {
    super();
    this.model = initialPost;
    const entries = mediaEntries();
    const own = entries.find((e) => e.post.id === initialPost.id);
    this.initialItem = own?.item ?? initialPost.mediaItems?.[0];
    let start = this.initialItem ? [...allMediaItems.keys()].indexOf(mediaKey(this.initialItem)) : -1;
    if (start < 0) start = 0;
    if (origin.timelineService && !origin.galleryService) start += origin.startIndex ?? 0;
    this.startPage = start;
  }

  get detailEndpoint(): string {
    return `media/${this.model.id}`;
  }

  override get translationType(): string {
    return 'media';
  }

  /** Whether the detail swipes across the shared map (else across the post's own files). */
  get listMode(): boolean {
    return allMediaItems.size > 0;
  }

  override init(): void {
    super.init();
    this.checkPermissions(this.model);
    this.currentItem.value = this.initialItem;
  }

  override loadPage(): Promise<void> {
    if (this.firstLoad) {
      this.firstLoad = false;
      if (this.initialPost.id !== null && (this.initialPost.mediaItems?.length ?? 0) > 0)
        return Promise.resolve();
    }
    return super.loadPage();
  }

  private checkPermissions(post: MediaPost): void {
    const rights = baseNeighbours().rights;
    this.deletePermission.value = rights.hasDeletePermission(PermissionType.media, post);
    this.updatePermission.value = rights.hasUpdatePermission(PermissionType.media, post);
  }

  /** The file at a page: from the shared map in list mode, else from the opened post. */
  itemAt(index: number): MediaEntry | undefined {
    if (this.listMode) return mediaEntries()[index];
    const item = this.initialPost.mediaItems?.[index];
    return item ? { item, post: this.initialPost } : undefined;
  }

  get pageCount(): number {
    return this.listMode ? allMediaItems.size : (this.initialPost.mediaItems?.length ?? 0);
  }

  /** The page on screen changed: its post, its rights and its file become current. */
  updateAppBarActions(index: number): void {
    if (!this.listMode) return;
    const entry = mediaEntries()[index];
    if (!entry) {
      this.deletePermission.value = false;
      this.updatePermission.value = false;
      return;
    }
    this.checkPermissions(entry.post);
    this.currentItem.value = entry.item;
    this.model = entry.post;
  }

  /** Near the end of the pages: the list the detail came from loads its next page. */
  loadMore(): void {
    for (const list of [this.origin.galleryService, this.origin.timelineService, this.origin.listService])
      void list?.mediaPosts.loadPage();
  }

  get updateRoute(): Route<unknown> {
    return new MediaRouter().form(this.model);
  }

  override async update(): Promise<void> {
    const result = await this.context.navigator?.push(this.updateRoute);
    if (!result || typeof result !== 'object' || !('mediaItems' in result)) return;
    const post = result as MediaPost;
    if (!post.mediaItems) return;
    const lastWasNew = insertEditedPost(post);
    setTimeout(() => {
      const entries = mediaEntries();
      let last = -1;
      entries.forEach((e, i) => {
        if (e.post.id === post.id) last = i;
      });
      if (lastWasNew && last >= 0) this.animateToPage?.(last);
    }, EDIT_SCROLL_DELAY_MS);
  }

  deletePressed(): void {
    const t = VemraTransConfig.instance.current;
    void AlertExtension.showDeleteAlert(() => void this.delete(), {
      title: t.mediaPostForm.postDeleteTitle,
      body: t.mediaPostForm.postDeleteMessage,
      buttonText: t.global.delete,
    });
  }

  override delete(): Promise<void> {
    const done = super.delete();
    removeMediaItems(this.model.mediaItems ?? []);
    return done;
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['media', String(this.model.id)]));
  }

  /** Leaving: the lists it came from go back to their top and reload; the shared map empties. */
  override onPageLeave(): void {
    for (const list of [this.origin.galleryService, this.origin.timelineService, this.origin.listService]) {
      if (!list) continue;
      list.scrollToTop?.();
      void list.mediaPosts.refresh();
    }
    clearMediaItems();
    super.onPageLeave();
  }
}
