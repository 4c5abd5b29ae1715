import { labels } from '../../config/labels';
import { listEquals } from '../json';

/**
 * The icons an entry can carry; the views draw them. The lists' entries carry outlined icons, the
 * special entries (all groups, camera, gallery, files) filled ones: `allGroups` is the filled groups.
 */
export type PickerIcon =
  | 'groups'
  | 'allGroups'
  | 'childCare'
  | 'camera'
  | 'image'
  | 'collections'
  | 'file'
  | 'folder'
  | 'folderOpen'
  | 'template';

export const ALL_GROUPS_ID = -99;
/** Reserved for a second all-entries entry; removed together with the all-groups entry. */
export const ALL_ITEMS_RESERVED_ID = -98;

export interface PickerItemFields {
  id: number;
  childId?: number | null;
  title: string;
  subtitle: string;
  icon?: PickerIcon | null;
  isSelected: boolean;
  isSpecial: boolean;
}

/** One selectable entry of the selection dialog, the option sheet and the selection button. */
export class PickerItem implements PickerItemFields {
  readonly id: number;
  readonly childId: number | null;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: PickerIcon | null;
  readonly isSelected: boolean;
  readonly isSpecial: boolean;

  constructor(fields: PickerItemFields) {
    this.id = fields.id;
    this.childId = fields.childId ?? null;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.icon = fields.icon ?? null;
    this.isSelected = fields.isSelected;
    this.isSpecial = fields.isSpecial;
    Object.freeze(this);
  }

  copyWith({ isSelected }: { isSelected?: boolean }): PickerItem {
    return new PickerItem({ ...this, isSelected: isSelected ?? this.isSelected });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PickerItem &&
      other.id === this.id &&
      other.childId === this.childId &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.icon === this.icon &&
      other.isSelected === this.isSelected &&
      other.isSpecial === this.isSpecial
    );
  }

  private static fixed(id: number, title: string, icon: PickerIcon): PickerItem {
    return new PickerItem({ id, childId: 0, title, subtitle: '', icon, isSelected: false, isSpecial: false });
  }

  static allGroups = () => PickerItem.fixed(ALL_GROUPS_ID, labels.allGroups, 'allGroups');
  static singleMediaFromCamera = () => PickerItem.fixed(-22, labels.takeImage, 'camera');
  static singleMediaFromGallery = () => PickerItem.fixed(-23, labels.selectFromGallery, 'image');
  static multiMediaFromGallery = () => PickerItem.fixed(-24, labels.selectFromGallery, 'collections');
  static singleMediaFromFiles = () => PickerItem.fixed(-25, labels.selectFromFiles, 'file');
  static multiMediaFromFiles = () => PickerItem.fixed(-26, labels.selectFromFiles, 'file');
}

/** An immutable list of entries; every operation leaves the receiver unchanged. */
export class PickerItems {
  readonly items: readonly PickerItem[];

  constructor(items: readonly PickerItem[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static readonly empty = new PickerItems();

  equals(other: unknown): boolean {
    return other instanceof PickerItems && listEquals(this.items, other.items, (a, b) => a.equals(b));
  }

  getAllSelectedPickerItems(): PickerItems {
    return new PickerItems(this.items.filter((i) => i.isSelected));
  }

  removeAnyAllItems(): PickerItems {
    return new PickerItems(
      this.items.filter((i) => i.id !== ALL_GROUPS_ID && i.id !== ALL_ITEMS_RESERVED_ID),
    );
  }

  getIsAllGroupsSelected(): boolean {
    return this.items.some((i) => i.id === ALL_GROUPS_ID && i.isSelected);
  }

  getByParentIdOrNull(parentId: number): PickerItem | null {
    return this.items.find((i) => i.id === parentId) ?? null;
  }

  updateByParentAndChildId(item: PickerItem): PickerItems {
    return new PickerItems(
      this.items.map((i) => (i.id === item.id && i.childId === item.childId ? item : i)),
    );
  }

  removeByParentAndChildId(parentId: number, childId: number | null): PickerItems {
    return new PickerItems(this.items.filter((i) => !(i.id === parentId && i.childId === childId)));
  }

  removeByParentId(parentId: number): PickerItems {
    return new PickerItems(this.items.filter((i) => i.id !== parentId));
  }

  unselectAllItems(): PickerItems {
    return new PickerItems(this.items.map((i) => i.copyWith({ isSelected: false })));
  }
}
