import { labels } from '../../config/labels';
import { type Child, Children } from '../../models/children';
import { Failure } from '../../models/failure';
import { type Group, Groups } from '../../models/groups';
import type { PickerItem, PickerItems } from '../../models/picker_items/PickerItem';
import type { ConfirmOptions } from './MediaScreenCubit';

/** What the media forms and screens ask of their views: dialogs, sheets, the overlay and leaving. */
export interface MediaFormPorts<R> {
  confirm(options: ConfirmOptions): Promise<boolean>;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
  /** The option sheet; the chosen entry or none. */
  pickOption(options: PickerItems): Promise<PickerItem | null>;
  /** The selection dialog; the chosen entries, or none when closed without a choice. */
  selectValues(options: {
    title: string;
    isSelectSingleItem: boolean;
    isShowHeadlines: boolean;
    items: PickerItems;
  }): Promise<PickerItems | undefined>;
  /** Closes the screen with its result, when it is still shown. */
  close(result: R | null): void;
  wait(ms: number): Promise<void>;
}

/** The groups the user picks in the selection dialog; none when it closed without a choice. */
export async function chooseGroups(
  ports: Pick<MediaFormPorts<unknown>, 'selectValues'>,
  groups: Groups,
  items: PickerItems,
): Promise<{ groups: Groups; chosen: PickerItems } | undefined> {
  const chosen = await ports.selectValues({
    title: labels.selectGroups,
    isSelectSingleItem: false,
    isShowHeadlines: false,
    items,
  });
  if (!chosen || chosen.items.length === 0) return undefined;
  const found: Group[] = [];
  for (const entry of chosen.items) {
    const group = await groups.getGroupByIdOrNull(entry.id);
    if (group) found.push(group);
  }
  return { groups: new Groups(found), chosen };
}

/** The children the user picks in the selection dialog (by group); none when it closed without a choice. */
export async function chooseChildren(
  ports: Pick<MediaFormPorts<unknown>, 'selectValues'>,
  groups: Groups,
  items: PickerItems,
): Promise<{ children: Children; chosen: PickerItems } | undefined> {
  const chosen = await ports.selectValues({
    title: labels.selectChildren,
    isSelectSingleItem: false,
    isShowHeadlines: true,
    items,
  });
  if (!chosen || chosen.items.length === 0) return undefined;
  const found: Child[] = [];
  for (const entry of chosen.items) {
    const group = await groups.getGroupByIdOrNull(entry.id);
    const child = group ? await group.getChildByIdOrNull(entry.childId) : null;
    if (child) found.push(child);
  }
  return { children: new Children(found), chosen };
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Failure && b instanceof Failure) return a.message === b.message && a.title === b.title;
  return (
    typeof a === 'object' && a !== null && 'equals' in a && (a as { equals(o: unknown): boolean }).equals(b)
  );
}

/** Equality by value over the fields of two states. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((key) => same(a[key], b[key]));
}

/** The changes that are given (undefined keeps the current value). */
export function definedChanges<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
