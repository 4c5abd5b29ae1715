/*
 * Models children, groups and their lists as frozen values that are read from JSON, compared by
 * content and turned into picker items. A child holds its group and a group holds its children, so
 * reading and comparing call each other down the tree until a level has no nested data. The empty
 * values stop this recursion: an initial child holds an initial group, whose list of children is
 * empty. A change produces a new object, and callers have to keep the returned one.
 */
import { DateTime } from 'luxon';
import { labels } from '../../config/labels';
import { FileItem } from '../files/FileItem';
import { asList, asMap, listEquals, readInt, readText } from '../json';
import { Organization } from '../organizations/Organization';
import { PickerItem, PickerItems } from '../picker_items/PickerItem';

// Children and groups nest each other, so they live in one module.

const DAY_MS = 86_400_000;

function readBirthday(value: unknown): DateTime | null {
  if (value === null || value === undefined) return null;
  // A value of another type fails the whole read, while blank or unparseable text only leaves the
  // birthday unknown.
  if (typeof value !== 'string') throw new TypeError(`"birthday": expected a text, got ${typeof value}`);
  if (value.trim() === '') return null;
  // ISO text needs a `T` between date and time: "2021-03-04 00:00:00" is read as
  // "2021-03-04T00:00:00". Without an offset in the text, luxon takes it as a time in its default
  // zone.
  const parsed = DateTime.fromISO(value.trim().replace(' ', 'T'));
  return parsed.isValid ? parsed : null;
}

export interface ChildFields {
  id: number;
  name: string;
  image: string;
  gender: number;
  birthday: DateTime | null;
  nativeLanguage: string;
  group: Group;
  fileItem: FileItem;
}

/** A child as the redesigned screens show it. */
export class Child implements ChildFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  /** 1 male, 2 female, 3 diverse, 4 not stated. */
  readonly gender: number;
  readonly birthday: DateTime | null;
  readonly nativeLanguage: string;
  readonly group: Group;
  readonly fileItem: FileItem;

  constructor(fields: ChildFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.nativeLanguage = fields.nativeLanguage;
    this.group = fields.group;
    this.fileItem = fields.fileItem;
    Object.freeze(this);
  }

  /**
   * Ties the file item to the child by carrying the child's id as its backend reference.
   */
  private static fileFor(id: number): FileItem {
    return FileItem.initial().copyWith({ backendEntityReferenceId: id });
  }

  static initial(): Child {
    return new Child({
      id: 0,
      name: '',
      image: '',
      gender: 4,
      birthday: null,
      nativeLanguage: '',
      group: Group.initial(),
      fileItem: Child.fileFor(0),
    });
  }

  static fromJson(json: unknown): Child {
    const map = asMap(json, 'child');
    if (map === undefined) return Child.initial();
    const id = readInt(map, 'id', 0);
    return new Child({
      id,
      name: readText(map, 'name'),
      image: readText(map, 'image'),
      gender: readInt(map, 'gender', 4),
      birthday: readBirthday(map.birthday),
      nativeLanguage: readText(map, 'nativeLanguage'),
      group: Group.fromJson(map.group),
      fileItem: Child.fileFor(id),
    });
  }

  copyWith({ group, id }: { group?: Group; id?: number } = {}): Child {
    // The spread copies the child's own fields into a new instance; `??` lets an id of 0 through
    // and keeps the current value only where none is given.
    return new Child({ ...this, group: group ?? this.group, id: id ?? this.id });
  }

  /**
   * Birthdays are objects, so two separately parsed ones are compared by their instant; the
   * identity test before it also covers two nulls. The comparison goes down through the group and
   * its children. It ends because each value is built from finished ones and then frozen, so none
   * can contain itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Child &&
      other.id === this.id &&
      other.name === this.name &&
      other.image === this.image &&
      other.gender === this.gender &&
      (other.birthday === this.birthday ||
        (other.birthday !== null &&
          this.birthday !== null &&
          other.birthday.toMillis() === this.birthday.toMillis())) &&
      other.nativeLanguage === this.nativeLanguage &&
      other.group.equals(this.group) &&
      other.fileItem.equals(this.fileItem)
    );
  }

  getNativeLanguageLabel(): string {
    return this.nativeLanguage !== '' ? this.nativeLanguage : labels.unknown;
  }

  getGenderLabel(): string {
    switch (this.gender) {
      case 1:
        return labels.male;
      case 2:
        return labels.female;
      case 3:
        return labels.divers;
      // Covers 4 as well as any number outside 1 to 3 that the JSON may bring.
      default:
        return labels.unknown;
    }
  }

  getBirthdayLabel(): string {
    // Formats the day in the system's time zone; 4 March 2021 gives "04.03.21".
    return this.birthday === null ? '' : this.birthday.toLocal().toFormat('dd.MM.yy');
  }

  /** The child's age in years with one decimal on `date`, written with a point in every language ("2.7 Jahre"). */
  getAgeWhenCreatedAtLabel(date: DateTime | null | undefined): string {
    if (this.birthday === null || !date) return '';
    // Counts whole days and divides by a fixed year of 365, without regard to leap days: 1000 days
    // make 2.739..., shown as 2.7. A date at least one day before the birthday gives a negative
    // count.
    const days = Math.trunc((date.toMillis() - this.birthday.toMillis()) / DAY_MS);
    return `${(days / 365).toFixed(1)} ${labels.years}`;
  }
}

/** The children of a list, in order. */
export class Children {
  readonly children: readonly Child[];

  constructor(children: readonly Child[] = []) {
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this list.
    this.children = Object.freeze([...children]);
    Object.freeze(this);
  }

  /**
   * One shared instance for lists that are missing; being frozen, it can be handed to many owners.
   */
  static readonly empty = new Children();

  static fromJson(json: unknown): Children {
    const list = asList(json, 'children');
    if (list === undefined) return Children.empty;
    // An item that `asMap` reads as missing is not dropped but becomes the initial child with id
    // 0, so positions match the JSON list.
    return new Children(list.map((item) => Child.fromJson(item)));
  }

  equals(other: unknown): boolean {
    return other instanceof Children && listEquals(this.children, other.children, (a, b) => a.equals(b));
  }

  getChildByIdOrNull(id: number): Child | null {
    // With duplicate ids the first child wins here, whereas `removeById` takes out all of them.
    return this.children.find((c) => c.id === id) ?? null;
  }

  /**
   * The result is a promise although nothing is waited for, so callers must await it; the groups'
   * method of the same name returns its list directly.
   */
  async removeById(id: number): Promise<Children> {
    return new Children(this.children.filter((c) => c.id !== id));
  }

  getChildrenIds(): number[] {
    return this.children.map((c) => c.id);
  }

  /**
   * Here the item's `id` is the child's own id and no `childId` is set, unlike the items that
   * `Groups.childrenToPickerItems` makes.
   */
  childrenToPickerItems(): PickerItems {
    return new PickerItems(
      this.children.map(
        (c) =>
          new PickerItem({
            id: c.id,
            title: c.name,
            subtitle: '',
            icon: 'childCare',
            isSelected: false,
            isSpecial: false,
          }),
      ),
    );
  }
}

export interface GroupFields {
  id: number;
  name: string;
  type: string;
  phone: string;
  placesNum: number | null;
  childrenNum: number | null;
  icon: string;
  organization: Organization;
  children: Children;
}

/** A group of a facility; "special" and "team" groups are special groups. */
export class Group implements GroupFields {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly phone: string;
  /**
   * Null means the number was not given, which stays distinct from a real 0.
   */
  readonly placesNum: number | null;
  readonly childrenNum: number | null;
  readonly icon: string;
  readonly organization: Organization;
  readonly children: Children;

  constructor(fields: GroupFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.phone = fields.phone;
    this.placesNum = fields.placesNum;
    this.childrenNum = fields.childrenNum;
    this.icon = fields.icon;
    this.organization = fields.organization;
    this.children = fields.children;
    Object.freeze(this);
  }

  static initial(): Group {
    return new Group({
      id: 0,
      name: '',
      type: '',
      phone: '',
      placesNum: null,
      childrenNum: null,
      icon: '',
      organization: Organization.initial(),
      children: Children.empty,
    });
  }

  static fromJson(json: unknown): Group {
    const map = asMap(json, 'group');
    if (map === undefined) return Group.initial();
    return new Group({
      id: readInt(map, 'id', 0),
      name: readText(map, 'name'),
      type: readText(map, 'type'),
      phone: readText(map, 'phone'),
      placesNum: readInt(map, 'placesNum', null),
      childrenNum: readInt(map, 'childrenNum', null),
      icon: readText(map, 'icon'),
      organization: Organization.fromJson(map.organization),
      children: Children.fromJson(map.children),
    });
  }

  copyWith({
    children,
    id,
    organization,
  }: {
    children?: Children;
    id?: number;
    organization?: Organization;
  } = {}): Group {
    // Fields not named in the arguments come from the spread; passing undefined for one of the
    // three keeps its current value too.
    return new Group({
      ...this,
      children: children ?? this.children,
      id: id ?? this.id,
      organization: organization ?? this.organization,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Group &&
      other.id === this.id &&
      other.name === this.name &&
      other.type === this.type &&
      other.phone === this.phone &&
      other.placesNum === this.placesNum &&
      other.childrenNum === this.childrenNum &&
      other.icon === this.icon &&
      other.organization.equals(this.organization) &&
      other.children.equals(this.children)
    );
  }

  async getChildByIdOrNull(id: number | null | undefined): Promise<Child | null> {
    // A missing id is answered with null before the search, so callers can pass an optional
    // selection straight in.
    if (id === null || id === undefined) return null;
    return this.children.getChildByIdOrNull(id);
  }

  getIsSpecialGroup(): boolean {
    // The match is exact and case-sensitive; any other type counts as a regular group.
    return this.type === 'special' || this.type === 'team';
  }
}

/**
 * Compares without locale rules, so a name starting with "ä" comes after one starting with "z".
 * Equal names give 0 and keep their list order, as the sort is stable.
 */
function byLowerCaseName(a: Group, b: Group): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The groups of a list, in order. */
export class Groups {
  readonly groups: readonly Group[];

  constructor(groups: readonly Group[] = []) {
    // The frozen copy keeps the order given and is independent of the caller's array.
    this.groups = Object.freeze([...groups]);
    Object.freeze(this);
  }

  static readonly empty = new Groups();

  static initial(): Groups {
    return Groups.empty;
  }

  static fromJson(json: unknown): Groups {
    const list = asList(json, 'groups');
    if (list === undefined) return Groups.empty;
    return new Groups(list.map((item) => Group.fromJson(item)));
  }

  copyWith(groups?: readonly Group[]): Groups {
    return new Groups(groups ?? this.groups);
  }

  equals(other: unknown): boolean {
    return other instanceof Groups && listEquals(this.groups, other.groups, (a, b) => a.equals(b));
  }

  async getGroupByIdOrNull(id: number): Promise<Group | null> {
    return this.groups.find((g) => g.id === id) ?? null;
  }

  removeById(id: number): Groups {
    return new Groups(this.groups.filter((g) => g.id !== id));
  }

  getGroupIds(): number[] {
    return this.groups.map((g) => g.id);
  }

  /** Regular groups by name, then the special groups by name (lower-cased, by UTF-16 code units). */
  getGroupedBySpecialThenAlphabetical(): Groups {
    // `filter` returns a new array, so sorting in place does not touch the frozen list, on which
    // `sort` would throw.
    const regular = this.groups.filter((g) => !g.getIsSpecialGroup()).sort(byLowerCaseName);
    const special = this.groups.filter((g) => g.getIsSpecialGroup()).sort(byLowerCaseName);
    return new Groups([...regular, ...special]);
  }

  groupsToPickerItems(withAllGroups: boolean): PickerItems {
    const items = this.groups.map(
      (g) =>
        new PickerItem({
          id: g.id,
          title: g.name,
          subtitle: '',
          icon: 'groups',
          isSelected: false,
          isSpecial: g.getIsSpecialGroup(),
        }),
    );
    // The entry for all groups goes first and the rest follow in list order; a caller that wants
    // them sorted has to sort the groups beforehand.
    return new PickerItems(withAllGroups ? [PickerItem.allGroups(), ...items] : items);
  }

  /**
   * Makes one item per child, identified by group and child together: a group 7 with the children
   * 3 and 4 gives items with id 7 and `childId` 3 and 4. A group without children adds none, and a
   * child listed in two groups appears once under each.
   */
  childrenToPickerItems(): PickerItems {
    return new PickerItems(
      this.groups.flatMap((g) =>
        g.children.children.map(
          (c) =>
            new PickerItem({
              id: g.id,
              childId: c.id,
              title: g.name,
              subtitle: c.name,
              icon: 'childCare',
              isSelected: false,
              isSpecial: g.getIsSpecialGroup(),
            }),
        ),
      ),
    );
  }
}
