import { type ApiResponse, PageService } from '@vemra/framework';
import { MediaFolder, MediaPost, NewEntryEnum } from '@vemra/models';
import { observe } from 'mobx';
import { DeviceService } from '../../../services/DeviceService';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { Pagination } from '../../../services/pagination/Pagination';
import { RefreshableService } from '../../../services/pagination/RefreshableService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { addMediaItems, clearMediaItems, replaceMediaItems } from './mediaItems';

/** Posts per request of the timeline and of the gallery. */
export const TIMELINE_PAGE = 4;
export const GALLERY_PAGE = 12;

function onlyReadParticular(): boolean {
  try {
    return PermissionService.instance.hasOnlyReadParticular();
  } catch {
    return false;
  }
}

function loadPosts(page: number, itemsPerPage: number, onlyTimelinePosts: boolean): Promise<ApiResponse> {
  return VemraApi.instance.get(ApiBuilder.buildUrl(['media']), {
    params: {
      page: String(page),
      onlyWithStateReady: String(onlyReadParticular()),
      hdThumbnails: String(!DeviceService.instance.isMobile),
      itemsPerPage: String(itemsPerPage),
      onlyTimelinePosts: String(onlyTimelinePosts),
    },
  });
}

/** What the index page, the detail and the folder page need of a paged post list. */
export interface MediaPostList {
  readonly mediaPosts: Pagination<MediaPost>;
  /** Scrolls the list back to its top. */
  scrollToTop?: () => void;
}

/** The timeline tab: posts shown in the timeline, four a request; the shared map follows the list. */
export class MediaTimelineService extends PageService implements MediaPostList {
  mediaPosts = new Pagination(MediaPost, (page) => this.loadApiData(page), {
    itemsPerPage: TIMELINE_PAGE,
    entryEnum: NewEntryEnum.media,
  });
  scrollToTop: (() => void) | undefined = undefined;
  private stop: (() => void) | undefined;

  /** One page of the timeline's posts. */
  loadApiData(page: number): Promise<ApiResponse> {
    return loadPosts(page, TIMELINE_PAGE, true);
  }

  override init(): void {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'media' });
    this.futureLoading = this.mediaPosts.loadPage();
    this.stop = observe(this.mediaPosts.items, () => replaceMediaItems(this.mediaPosts.items));
  }

  refresh(): Promise<void> {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'media' });
    return this.mediaPosts.refresh();
  }

  override dispose(): void {
    this.stop?.();
    super.dispose();
  }
}

/** A heading or a row of posts of the gallery. */
export type GalleryElement = { heading: 'today' | 'week' | 'older' } | { row: MediaPost[] };

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Today's posts, those of the last seven days, and the rest (also those without a date), in order. */
export function groupedMediaItems(
  posts: readonly MediaPost[],
  now: Date,
): Record<'today' | 'week' | 'older', MediaPost[]> {
  const groups = { today: [] as MediaPost[], week: [] as MediaPost[], older: [] as MediaPost[] };
  for (const post of posts) {
    const created = post.createdAt?.toJSDate();
    if (created && created.toDateString() === now.toDateString()) groups.today.push(post);
    else if (created && created.getTime() > now.getTime() - WEEK_MS) groups.week.push(post);
    else groups.older.push(post);
  }
  return groups;
}

/** Cuts a group into rows of `size`; only the last may be shorter. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The headings and rows of the gallery: a heading only for a group that has posts. */
export function galleryElements(
  posts: readonly MediaPost[],
  perRow: number,
  now = new Date(),
): GalleryElement[] {
  const groups = groupedMediaItems(posts, now);
  const out: GalleryElement[] = [];
  for (const heading of ['today', 'week', 'older'] as const) {
    if (groups[heading].length === 0) continue;
    out.push({ heading });
    for (const row of chunk(groups[heading], perRow)) out.push({ row });
  }
  return out;
}

/** The gallery tab: every post, twelve a request, as tiles under today, the last week and older. */
export class MediaGalleryService extends PageService implements MediaPostList {
  readonly itemsPerRow = DeviceService.instance.isMobile ? 3 : 4;
  mediaPosts = new Pagination(MediaPost, (page) => this.loadApiData(page), {
    itemsPerPage: GALLERY_PAGE,
    entryEnum: NewEntryEnum.media,
  });
  scrollToTop: (() => void) | undefined = undefined;
  private stop: (() => void) | undefined;

  /** One page of all posts. */
  loadApiData(page: number): Promise<ApiResponse> {
    return loadPosts(page, GALLERY_PAGE, false);
  }

  override init(): void {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'media' });
    this.futureLoading = this.mediaPosts.loadPage();
    this.stop = observe(this.mediaPosts.items, () => {
      clearMediaItems();
      addMediaItems(this.mediaPosts.items);
    });
  }

  get elements(): GalleryElement[] {
    return galleryElements(this.mediaPosts.items, this.itemsPerRow);
  }

  refresh(): Promise<void> {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'media' });
    return this.mediaPosts.refresh();
  }

  override dispose(): void {
    this.stop?.();
    super.dispose();
  }
}

/** The folders tab; an empty page ends paging. */
export class MediaFolderService extends PageService {
  folders = new Pagination(MediaFolder, (page) => this.loadPage(page));

  /** One page of the folders. */
  loadPage(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['media-folders']), {
      params: { page: String(page), hdThumbnail: 'false', disablePagination: 'false' },
    });
  }

  override init(): void {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'media-folders' });
    this.futureLoading = this.folders.loadPage();
  }

  refresh(): Promise<void> {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'media-folders' });
    return this.folders.refresh();
  }
}

/**
 * A folder's page: the folder and its posts, page by page; its files join the shared map as cards
 * are built. Back on the page, the posts load again when anything was written since they loaded.
 */
export class MediaFolderDetailService extends RefreshableService(PageService) implements MediaPostList {
  mediaPosts: Pagination<MediaPost>;
  scrollToTop: (() => void) | undefined = undefined;

  constructor(readonly folder: MediaFolder) {
    super();
    this.mediaPosts = new Pagination(MediaPost, (page) =>
      VemraApi.instance.get(ApiBuilder.buildUrl(['media-folders', String(folder.id), 'media-items']), {
        params: { page: String(page) },
      }),
    );
  }

  override init(): void | Promise<void> {
    this.futureLoading = this.mediaPosts.loadPage();
    return super.init();
  }

  override onNavigateBack(): void {
    void this.checkRefresh();
  }

  /** Registers every loaded post's files that the shared map lacks. */
  registerItems(): void {
    addMediaItems(this.mediaPosts.items);
  }

  refresh(): Promise<void> {
    return this.mediaPosts.refresh();
  }

  deleteRequest(): Promise<ApiResponse> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['media-folders', String(this.folder.id)]));
  }
}
