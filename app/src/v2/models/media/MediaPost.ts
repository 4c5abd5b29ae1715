import { DateTime } from 'luxon';
import { labels } from '../../config/labels';
import { Author } from '../authors/Author';
import { Children } from '../children';
import { Groups } from '../groups';
import { asList, asMap, listEquals, readBool, readInt, readText } from '../json';
import { ObservationCategory } from '../observations_categories/ObservationCategory';
import { Organization } from '../organizations/Organization';
import { MediaFolder } from './MediaFolder';
import { type MediaItem, MediaItems } from './MediaItem';
import { readAuthor, readDateTime, sameDate } from './mediaJson';

export interface MediaPostFields {
  id: number;
  createdAt: DateTime | null;
  lastAccess: DateTime | null;
  title: string;
  caption: string;
  descriptionInHtmlText: string;
  state: string;
  downloadAllowed: boolean;
  showInTimeline: boolean;
  published: boolean;
  author: Author;
  organization: Organization;
  groups: Groups;
  children: Children;
  mediaItems: MediaItems;
  taggedChildren: Children;
  mediaFolder: MediaFolder;
  category: ObservationCategory;
  /** When the post was read or last re-checked: the start of its status check's wait. */
  lastRefreshTriggeredAtInUtc: DateTime | null;
}

type Replaceable =
  | 'title'
  | 'caption'
  | 'descriptionInHtmlText'
  | 'downloadAllowed'
  | 'showInTimeline'
  | 'published'
  | 'organization'
  | 'groups'
  | 'children'
  | 'mediaItems'
  | 'mediaFolder'
  | 'taggedChildren'
  | 'lastRefreshTriggeredAtInUtc';

/** The facilities that posts name by their id alone, read once: their rights are all empty. */
const bareOrganizations = new Map<number, Organization>();

/** A post's facility; the usual `{ "id": n }` is read once per facility, not for every post. */
function readOrganization(json: unknown): Organization {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return Organization.fromJson(json);
  const keys = Object.keys(json);
  const id = (json as { id?: unknown }).id;
  if (keys.length !== 1 || keys[0] !== 'id' || !Number.isInteger(id)) return Organization.fromJson(json);
  let known = bareOrganizations.get(id as number);
  if (!known) {
    known = Organization.fromJson(json);
    bareOrganizations.set(id as number, known);
  }
  return known;
}

/** A media post: pictures, videos or sounds published to groups, to children or into a folder. */
export class MediaPost implements MediaPostFields {
  readonly id!: number;
  readonly createdAt!: DateTime | null;
  readonly lastAccess!: DateTime | null;
  readonly title!: string;
  readonly caption!: string;
  readonly descriptionInHtmlText!: string;
  readonly state!: string;
  readonly downloadAllowed!: boolean;
  readonly showInTimeline!: boolean;
  readonly published!: boolean;
  readonly author!: Author;
  readonly organization!: Organization;
  readonly groups!: Groups;
  readonly children!: Children;
  readonly mediaItems!: MediaItems;
  readonly taggedChildren!: Children;
  readonly mediaFolder!: MediaFolder;
  readonly category!: ObservationCategory;
  readonly lastRefreshTriggeredAtInUtc!: DateTime | null;

  constructor(fields: MediaPostFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): MediaPost {
    return new MediaPost({
      id: 0,
      createdAt: null,
      lastAccess: null,
      title: '',
      caption: '',
      descriptionInHtmlText: '',
      state: '',
      downloadAllowed: false,
      showInTimeline: true,
      published: true,
      author: Author.initial(),
      organization: Organization.initial(),
      groups: Groups.empty,
      children: Children.empty,
      mediaItems: MediaItems.empty,
      taggedChildren: Children.empty,
      mediaFolder: MediaFolder.initial(),
      category: ObservationCategory.initial(),
      lastRefreshTriggeredAtInUtc: null,
    });
  }

  /**
   * A post as the back-end sends it; "mediaItems" must be there as a list. `readAt` is when it was
   * read (a page's posts share one).
   */
  static fromJson(json: unknown, readAt: DateTime = DateTime.utc()): MediaPost {
    const map = asMap(json, 'mediaPost');
    if (map === undefined) return MediaPost.initial();
    return new MediaPost({
      id: readInt(map, 'id', 0),
      createdAt: readDateTime(map, 'createdAt'),
      lastAccess: readDateTime(map, 'lastAccess'),
      title: readText(map, 'title'),
      caption: readText(map, 'caption'),
      descriptionInHtmlText: readText(map, 'description'),
      state: readText(map, 'state'),
      downloadAllowed: readBool(map, 'downloadAllowed'),
      showInTimeline: readBool(map, 'showInTimeline'),
      published: readBool(map, 'published'),
      author: readAuthor(map),
      organization: readOrganization(map.organization),
      groups: Groups.fromJson(map.groups),
      children: Children.fromJson(map.children),
      mediaItems: MediaItems.fromJson(map.mediaItems),
      taggedChildren: Children.fromJson(map.taggedChildren),
      mediaFolder: MediaFolder.fromJson(map.folder),
      category: ObservationCategory.fromJson(map.category),
      lastRefreshTriggeredAtInUtc: readAt,
    });
  }

  // `taggedChildren` is replaceable too, where a copy would always carry it over: a post sent to
  // the children rather than the groups drops its tags through it (`postToSend` of the post form),
  // which would otherwise go out tagged with children it no longer names.
  copyWith(changes: Partial<Pick<MediaPostFields, Replaceable>>): MediaPost {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new MediaPost({ ...this, ...defined });
  }

  /** The body of creating and editing a post: targets as ids, never the id, state, author or items. */
  toJson(): Record<string, unknown> {
    return {
      organizationId: this.organization.id,
      title: this.title,
      caption: this.caption,
      description: this.descriptionInHtmlText,
      groupIds: this.groups.getGroupIds(),
      childrenIds: this.children.getChildrenIds(),
      folderId: this.mediaFolder.id === 0 ? null : this.mediaFolder.id,
      taggedChildrenIds: this.taggedChildren.getChildrenIds(),
      downloadAllowed: this.downloadAllowed,
      showInTimeline: this.showInTimeline,
      published: this.published,
      categoryId: this.category.id === 0 ? null : this.category.id,
    };
  }

  /**
   * The children and groups that decide who the post reaches, and so whether it is within a user's
   * reach: a post filed in a folder is sent without groups or children of its own and reaches the
   * folder's audience; any other post its own. `folder` is a fresher copy of the post's folder, when
   * the caller holds one (the folder screen after an edit of the folder).
   */
  getTargetAudience(folder?: MediaFolder): { children: Children; groups: Groups } {
    if (this.mediaFolder.id === 0) return { children: this.children, groups: this.groups };
    const own = folder && folder.id === this.mediaFolder.id ? folder : this.mediaFolder;
    return { children: own.children, groups: own.groups };
  }

  /** Some item is still being processed by the back-end. */
  get getHasPendingMediaItems(): boolean {
    return this.mediaItems.items.some((item) => item.state !== 'ready');
  }

  get getCreatedAtLabel(): string {
    const at = this.createdAt;
    if (!at) return '';
    // "dd.MM.yyyy" put together from the fields: the formatter's first use costs a card several ms.
    if (at.year < 1000 || at.year > 9999) return at.toFormat('dd.MM.yyyy');
    return `${at.day < 10 ? '0' : ''}${at.day}.${at.month < 10 ? '0' : ''}${at.month}.${at.year}`;
  }

  get getAuthorName(): string {
    return this.author.name !== '' ? this.author.name : labels.anonymous;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaPost &&
      other.id === this.id &&
      sameDate(other.createdAt, this.createdAt) &&
      sameDate(other.lastAccess, this.lastAccess) &&
      other.title === this.title &&
      other.caption === this.caption &&
      other.descriptionInHtmlText === this.descriptionInHtmlText &&
      other.state === this.state &&
      other.downloadAllowed === this.downloadAllowed &&
      other.showInTimeline === this.showInTimeline &&
      other.published === this.published &&
      other.author.equals(this.author) &&
      other.organization.equals(this.organization) &&
      other.groups.equals(this.groups) &&
      other.children.equals(this.children) &&
      other.mediaItems.equals(this.mediaItems) &&
      other.taggedChildren.equals(this.taggedChildren) &&
      other.mediaFolder.equals(this.mediaFolder) &&
      other.category.equals(this.category) &&
      sameDate(other.lastRefreshTriggeredAtInUtc, this.lastRefreshTriggeredAtInUtc)
    );
  }
}

/** A list of media posts, in order; every operation returns a new list. */
export class MediaPosts {
  readonly items: readonly MediaPost[];

  constructor(items: readonly MediaPost[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static readonly empty = new MediaPosts();
  static readonly firstPageSize = 24;
  static readonly laterPageSize = 12;

  static fromJson(json: unknown): MediaPosts {
    const list = asList(json, 'mediaPosts') ?? [];
    const readAt = DateTime.utc();
    return new MediaPosts(list.map((item) => MediaPost.fromJson(item, readAt)));
  }

  equals(other: unknown): boolean {
    return other instanceof MediaPosts && listEquals(this.items, other.items, (a, b) => a.equals(b));
  }

  /** Applied to one page's result with that page's number: no further page exists. */
  allItemsLoaded(page: number): boolean {
    const size = page === 1 ? MediaPosts.firstPageSize : MediaPosts.laterPageSize;
    return this.items.length < size;
  }

  addMediaPost(post: MediaPost): MediaPosts {
    return new MediaPosts([post, ...this.items]);
  }

  updateMediaPost(post: MediaPost): MediaPosts {
    return new MediaPosts(this.items.map((old) => (old.id === post.id ? post : old)));
  }

  removeMediaPostById(id: number): MediaPosts {
    return new MediaPosts(this.items.filter((post) => post.id !== id));
  }

  /** Every post kept, the given items taken out of each; nothing else changes. */
  removeMediaItems(ids: readonly number[]): MediaPosts {
    return new MediaPosts(
      this.items.map((post) => new MediaPost({ ...post, mediaItems: post.mediaItems.removeAll(ids) })),
    );
  }

  getMediaPostByMediaItemIdOrNull(id: number): MediaPost | null {
    return this.items.find((post) => post.mediaItems.items.some((item) => item.id === id)) ?? null;
  }

  getAllMediaItems(): MediaItems {
    const all: MediaItem[] = [];
    for (const post of this.items) all.push(...post.mediaItems.items);
    return new MediaItems(all);
  }
}
