import { Group } from '@vemra/models';

/** Id of the dialog's all-groups row (the session's all-groups entry uses minus the facility id). */
export const DIALOG_ALL_GROUPS_ID = -1;

export type CompareWith<T> = (a: T, b: T) => boolean;

export function isGroup(item: unknown): item is Group {
  return item instanceof Group;
}

/** A special or team group: listed after the others, faded, behind a divider. */
export function isSpecialOrTeam(group: Group): boolean {
  return group.type === 'special' || group.type === 'team';
}

/** Whether `options` is a list of groups (an empty list counts as one when `groups` says so). */
export function isGroupList(options: readonly unknown[], groups?: boolean): boolean {
  return groups ?? (options.length > 0 && options.every(isGroup));
}

/** Two items denote the same thing: by `compareWith` when given, else by their own equality. */
export function same<T>(a: T, b: T, compareWith?: CompareWith<T>): boolean {
  if (compareWith) return compareWith(a, b);
  if (a instanceof Group && b instanceof Group) return a.equals(b);
  return a === b;
}

/** The dialog's all-groups row, made afresh each time. */
export function dialogAllGroupsEntry(allGroupsName: string): Group {
  return new Group({ id: DIALOG_ALL_GROUPS_ID, name: allGroupsName });
}

/**
 * A tap on `entry`: single choice starts from nothing; the all-groups row (a negative id) becomes
 * the whole choice; another group clears the all-groups row; then the entry is switched off when
 * chosen, else appended. Always a new list.
 */
export function toggleSelection<T>(
  selection: readonly T[],
  entry: T,
  options: { multiple: boolean; compareWith?: CompareWith<T>; allGroupsName: string },
): T[] {
  let next: T[] = options.multiple ? [...selection] : [];
  if (isGroup(entry) && (entry.id ?? 0) < 0) return [entry];
  if (isGroup(entry) && entry.name !== options.allGroupsName) {
    next = next.filter((v) => !(isGroup(v) && v.name === options.allGroupsName));
  }
  if (next.some((v) => same(v, entry, options.compareWith))) {
    return next.filter((v) => !same(v, entry, options.compareWith));
  }
  return [...next, entry];
}

/** The field's value as a list: none is empty, a single item (single choice) is a list of one. */
export function valueList<T>(value: unknown): T[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value as T[];
  return [value as T];
}

/** A group field whose value holds as many entries as there are options (and not exactly one). */
export function hasListAllGroups(
  options: readonly unknown[],
  value: readonly unknown[],
  groups: boolean,
): boolean {
  return groups && options.length !== 1 && value.length === options.length;
}

/**
 * The confirmed result of a group field: entries with a negative id dropped, and an empty choice
 * (or the all-groups row alone) meaning every option. Other item types pass unchanged.
 */
export function resultOf<T>(result: readonly T[], options: readonly T[], groups: boolean): T[] {
  if (!groups) return [...result];
  const kept = result.filter((v) => !(isGroup(v) && (v.id ?? 0) < 0));
  return kept.length === 0 ? [...options] : kept;
}
