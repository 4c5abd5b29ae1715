/*
 * Holds one file of a media post, and the ordered list of such files, as frozen values. JSON
 * enters through the two `fromJson` methods, the list's passing its entries one by one to the
 * item's. No method changes an instance: a changed item comes from `copyWith` and goes into a new
 * list through `updateMediaItem`, which matches by id. Selection is never read from JSON; it
 * starts false, is set through `copyWith`, queried by `getSelectedMediaItems` and cleared by
 * `deselectAll`.
 */
import type { DateTime } from 'luxon';
import { Author } from '../authors/Author';
import { FileItem } from '../files/FileItem';
import { asList, asMap, listEquals, readInt, readText } from '../json';
import { readDateTime, readNumber, sameDate } from './mediaJson';

export interface MediaItemFields {
  id: number;
  author: Author;
  createdAt: DateTime | null;
  file: string;
  fileHD: string;
  fileDownload: string;
  thumbnail: string;
  width: number;
  height: number;
  state: string;
  isSelected: boolean;
  fileItem: FileItem;
}

/** One file of a media post as the back-end keeps it: its renditions, size and processing state. */
export class MediaItem implements MediaItemFields {
  readonly id!: number;
  readonly author!: Author;
  readonly createdAt!: DateTime | null;
  readonly file!: string;
  readonly fileHD!: string;
  readonly fileDownload!: string;
  readonly thumbnail!: string;
  readonly width!: number;
  readonly height!: number;
  readonly state!: string;
  readonly isSelected!: boolean;
  readonly fileItem!: FileItem;

  constructor(fields: MediaItemFields) {
    // The fields are declared with `!`, so the compiler does not check that they get set; this
    // assignment is what fills them. The freeze has to follow it, because a frozen object takes no
    // further values.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): MediaItem {
    return new MediaItem({
      id: 0,
      author: Author.initial(),
      createdAt: null,
      file: '',
      fileHD: '',
      fileDownload: '',
      thumbnail: '',
      width: 0,
      height: 0,
      state: 'unknown',
      isSelected: false,
      fileItem: FileItem.initial(),
    });
  }

  static fromJson(json: unknown): MediaItem {
    const map = asMap(json, 'mediaItem');
    // Without a map the result is the initial item with id 0, not an error.
    if (map === undefined) return MediaItem.initial();
    // Read ahead of the object because it is used twice: as the item's id and as the reference its
    // `fileItem` carries.
    const id = readInt(map, 'id', 0);
    return new MediaItem({
      id,
      author: Author.initial().copyWith(readInt(map, 'authorId', 0)),
      createdAt: readDateTime(map, 'createdAt'),
      file: readText(map, 'file'),
      fileHD: readText(map, 'fileHD'),
      fileDownload: readText(map, 'fileDownload'),
      thumbnail: readText(map, 'thumbnail'),
      width: readNumber(map, 'width', 0),
      height: readNumber(map, 'height', 0),
      state: readText(map, 'state', 'unknown'),
      isSelected: false,
      fileItem: FileItem.initial().copyWith({ backendEntityReferenceId: id }),
    });
  }

  copyWith({ isSelected }: { isSelected?: boolean }): MediaItem {
    // `??` keeps the old flag just for an omitted or undefined value, so an explicit false gets
    // through; `deselectAll` depends on that.
    return new MediaItem({ ...this, isSelected: isSelected ?? this.isSelected });
  }

  get hasThumbnailPath(): boolean {
    return this.thumbnail !== '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaItem &&
      other.id === this.id &&
      other.author.equals(this.author) &&
      sameDate(other.createdAt, this.createdAt) &&
      other.file === this.file &&
      other.fileHD === this.fileHD &&
      other.fileDownload === this.fileDownload &&
      other.thumbnail === this.thumbnail &&
      other.width === this.width &&
      other.height === this.height &&
      other.state === this.state &&
      other.isSelected === this.isSelected &&
      other.fileItem.equals(this.fileItem)
    );
  }
}

/** The media items of a post or a screen, in order; every operation returns a new list. */
export class MediaItems {
  readonly items: readonly MediaItem[];

  constructor(items: readonly MediaItem[] = []) {
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach this list.
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static readonly empty = new MediaItems();

  /** The list must be a JSON array: null or another kind fails. */
  static fromJson(json: unknown): MediaItems {
    const list = asList(json, 'mediaItems');
    if (list === undefined) throw new TypeError('"mediaItems": expected a list, got null');
    return new MediaItems(list.map((item) => MediaItem.fromJson(item)));
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItems && listEquals(this.items, other.items, (a, b) => a.equals(b));
  }

  /**
   * Ids that match nothing are ignored, and several items sharing a given id all go.
   */
  removeAll(ids: readonly number[]): MediaItems {
    const set = new Set(ids);
    return new MediaItems(this.items.filter((item) => !set.has(item.id)));
  }

  removeMediaItemById(id: number): MediaItems {
    return new MediaItems(this.items.filter((item) => item.id !== id));
  }

  /**
   * An unknown id adds nothing: the new list then holds the same items as before.
   */
  updateMediaItem(item: MediaItem): MediaItems {
    return new MediaItems(this.items.map((old) => (old.id === item.id ? item : old)));
  }

  deselectAll(): MediaItems {
    return new MediaItems(
      this.items.map((item) => (item.isSelected ? item.copyWith({ isSelected: false }) : item)),
    );
  }

  getSelectedMediaItems(): MediaItems {
    return new MediaItems(this.items.filter((item) => item.isSelected));
  }

  getMediaItemsIds(): number[] {
    return this.items.map((item) => item.id);
  }
}
