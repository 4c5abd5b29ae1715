/*
 * Models media folders as frozen values: a single folder and the ordered list of them. Server
 * records come in through the static fromJson methods, which use strict readers, so a value of the
 * wrong kind throws instead of being replaced by a default. Changes go through methods that build
 * a new folder or a new list, and toJson turns a folder into the body that is sent back. Both
 * classes compare by content through equals.
 */
import { DateTime } from 'luxon';
import { Author } from '../authors/Author';
import { Children } from '../children';
import { FileItem } from '../files/FileItem';
import { Groups } from '../groups';
import { asList, asMap, listEquals, readInt, readText } from '../json';
import { Organization } from '../organizations/Organization';
import { PickerItem, PickerItems } from '../picker_items/PickerItem';
import { readAuthor, readDateTime, sameDate } from './mediaJson';

export interface MediaFolderFields {
  id: number;
  createdAt: DateTime | null;
  title: string;
  caption: string;
  descriptionInHtmlText: string;
  imageUrl: string;
  imageThumbnailUrl: string;
  author: Author;
  organization: Organization;
  groups: Groups;
  children: Children;
  folderImage: FileItem;
}

/** A folder that collects media posts, limited to groups or to children. */
export class MediaFolder implements MediaFolderFields {
  /**
   * The exclamation marks are needed because the constructor fills the fields through
   * Object.assign, which the compiler does not count as assigning them.
   */
  readonly id!: number;
  readonly createdAt!: DateTime | null;
  readonly title!: string;
  readonly caption!: string;
  readonly descriptionInHtmlText!: string;
  readonly imageUrl!: string;
  readonly imageThumbnailUrl!: string;
  readonly author!: Author;
  readonly organization!: Organization;
  readonly groups!: Groups;
  readonly children!: Children;
  readonly folderImage!: FileItem;

  constructor(fields: MediaFolderFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Takes the current time and a file item with a fresh random id on each call, so the result is
   * not a shared constant.
   */
  static initial(): MediaFolder {
    return new MediaFolder({
      id: 0,
      createdAt: DateTime.utc(),
      title: '',
      caption: '',
      descriptionInHtmlText: '',
      imageUrl: '',
      imageThumbnailUrl: '',
      author: Author.initial(),
      organization: Organization.initial(),
      groups: Groups.empty,
      children: Children.empty,
      folderImage: FileItem.initial(),
    });
  }

  static fromJson(json: unknown): MediaFolder {
    const map = asMap(json, 'folder');
    // A null or missing record gives an empty folder with id 0; a list or a plain value throws in
    // asMap, with "folder" named in the message.
    if (map === undefined) return MediaFolder.initial();
    const id = readInt(map, 'id', 0);
    // Some names differ from the record: "description", "image" and "imageThumbnail" fill the
    // longer field names. The cover item gets just the folder's id as its reference, while the
    // image addresses stay in their own fields.
    return new MediaFolder({
      id,
      createdAt: readDateTime(map, 'createdAt'),
      title: readText(map, 'title'),
      caption: readText(map, 'caption'),
      descriptionInHtmlText: readText(map, 'description'),
      imageUrl: readText(map, 'image'),
      imageThumbnailUrl: readText(map, 'imageThumbnail'),
      author: readAuthor(map),
      organization: Organization.fromJson(map.organization),
      groups: Groups.fromJson(map.groups),
      children: Children.fromJson(map.children),
      folderImage: FileItem.initial().copyWith({ backendEntityReferenceId: id }),
    });
  }

  copyWith(changes: Partial<Omit<MediaFolderFields, 'id' | 'createdAt' | 'author'>>): MediaFolder {
    // Entries that are undefined are removed first, because spreading them would overwrite the
    // present values. Id, creation time and author are not among the accepted changes.
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new MediaFolder({ ...this, ...defined });
  }

  /** The body of creating or editing the folder; the cover always travels again as a data URL. */
  toJson(coverImageAsBase64DataUrl: string): Record<string, unknown> {
    // Groups, children and organization are sent as ids only. The folder's own id is not part of
    // the body, and the cover comes from the argument, not from imageUrl or folderImage.
    return {
      organizationId: this.organization.id,
      title: this.title,
      caption: this.caption,
      description: this.descriptionInHtmlText,
      groupIds: this.groups.getGroupIds(),
      childrenIds: this.children.getChildrenIds(),
      image: coverImageAsBase64DataUrl,
    };
  }

  /**
   * The creation time goes through sameDate because === on two DateTime objects would compare
   * instances, not the moments they hold.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MediaFolder &&
      other.id === this.id &&
      sameDate(other.createdAt, this.createdAt) &&
      other.title === this.title &&
      other.caption === this.caption &&
      other.descriptionInHtmlText === this.descriptionInHtmlText &&
      other.imageUrl === this.imageUrl &&
      other.imageThumbnailUrl === this.imageThumbnailUrl &&
      other.author.equals(this.author) &&
      other.organization.equals(this.organization) &&
      other.groups.equals(this.groups) &&
      other.children.equals(this.children) &&
      other.folderImage.equals(this.folderImage)
    );
  }
}

/** The loaded folders, in order. */
export class MediaFolders {
  readonly items: readonly MediaFolder[];

  constructor(items: readonly MediaFolder[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static readonly empty = new MediaFolders();
  /** A page with fewer folders than this is the last one. */
  static readonly pageSize = 10;

  static fromJson(json: unknown): MediaFolders {
    const list = asList(json, 'folders') ?? [];
    // A null list gives no folders, but a null element inside the list becomes an empty folder,
    // and one element of the wrong kind makes the whole read throw.
    return new MediaFolders(list.map((item) => MediaFolder.fromJson(item)));
  }

  equals(other: unknown): boolean {
    return other instanceof MediaFolders && listEquals(this.items, other.items, (a, b) => a.equals(b));
  }

  /** Applied to one page's result: no further page exists. */
  get getAllFoldersLoaded(): boolean {
    // 9 folders give true and 10 give false, even if nothing follows; the next page is then empty
    // and gives true.
    return this.items.length < MediaFolders.pageSize;
  }

  /**
   * Puts the folder first and does not look for one with the same id.
   */
  addFolder(folder: MediaFolder): MediaFolders {
    return new MediaFolders([folder, ...this.items]);
  }

  upsertFolder(folder: MediaFolder): MediaFolders {
    // An unknown folder goes to the end, unlike in addFolder; a known one is replaced where it
    // stands, so the order is kept.
    if (!this.items.some((f) => f.id === folder.id)) return new MediaFolders([...this.items, folder]);
    return new MediaFolders(this.items.map((f) => (f.id === folder.id ? folder : f)));
  }

  removeFolderById(id: number): MediaFolders {
    return new MediaFolders(this.items.filter((f) => f.id !== id));
  }

  toPickerItems(): PickerItems {
    return new PickerItems(
      this.items.map(
        (f) =>
          new PickerItem({
            id: f.id,
            title: f.title,
            subtitle: '',
            icon: 'folderOpen',
            isSelected: false,
            isSpecial: false,
          }),
      ),
    );
  }
}
