import { type BaseModel, ModelFactory, type ModelType, ZTObservable } from '@vemra/framework';
import type { PermissionType } from '@vemra/models';
import { DeviceService } from '../services/DeviceService';
import { presentError } from '../utils/showErrorWithTranslations';

/**
 * What the base list, detail and form pages and the shared list views call in the app-wide
 * services that are not built yet, behind the names their callers use. Each is the least the
 * callers need; the app-wide services replace them (`useBaseNeighbours` swaps them in tests).
 */

/** A model read and written by field name. */
export interface FieldModel {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

/** The product's paths (`extensions/apiBuilder`). */
export { ApiBuilder } from '../extensions/apiBuilder';

/**
 * The user's rights in the selected facility. Lacks the permission matrix: staff may create,
 * change and delete everything, parents nothing.
 */
export class BaseRights {
  /** Admin or teacher, and the parent view off. */
  readonly staff = new ZTObservable(false);

  isTeacherOrAbove(): boolean {
    return this.staff.value;
  }

  hasCreatePermission(_type: PermissionType): boolean {
    return this.staff.value;
  }

  hasUpdatePermission(_type: PermissionType, _item: FieldModel): boolean {
    return this.staff.value;
  }

  hasDeletePermission(_type: PermissionType, _item: FieldModel): boolean {
    return this.staff.value;
  }

  /** False for an entry of the platform operator, which nobody in the facility may change. */
  isNoCarrierEntry(item: FieldModel): boolean {
    const parent = safeGet(item, 'parentRecordId');
    if (typeof parent === 'number' && parent !== 0) return false;
    if (parent === undefined) return true;
    return safeGet(item, 'type') === 'information';
  }
}

/** Reads a field; a field the model's registry definition does not list reads as undefined. */
export function safeGet(item: FieldModel, key: string): unknown {
  try {
    const type = (item as object).constructor as ModelType;
    if (!ModelFactory.instance.definitionOf(type).declares(key)) return undefined;
  } catch {
    // Not a registered model: read the field as it stands.
  }
  try {
    return item.get(key) ?? null;
  } catch {
    return undefined;
  }
}

/** Whether an item counts as read. Lacks the comparison with the change times. */
export function hasBeenRead(item: FieldModel): boolean {
  const unread = safeGet(item, 'unread');
  if (typeof unread === 'boolean') return !unread;
  return safeGet(item, 'lastAccess') !== null && safeGet(item, 'lastAccess') !== undefined;
}

/** Badge counts per kind of new entry. Lacks the loading of the counts. */
export class NewEntryCounts {
  readonly counts = new ZTObservable<Readonly<Record<string, number>>>({});

  /** On phones, resets the counts of the kinds and stores now as their since-date. */
  visitPage(kinds: readonly string[]): void {
    if (!DeviceService.instance.isMobile) return;
    const next = { ...this.counts.value };
    for (const k of kinds) next[k] = 0;
    this.counts.value = next;
  }

  count(kind: string): number {
    return this.counts.value[kind] ?? 0;
  }
}

/** The facility's feature switches that the shared views read. Lacks the facility settings. */
export class BaseSettings {
  readonly unreadFeedFeatureActive = new ZTObservable(false);
  readonly directTranslationsFeatureActive = new ZTObservable(false);
}

/**
 * Shows a failed request through the app's error presentation (`utils/showErrorWithTranslations`)
 * and throws the same error again, for the callers here that handle the failure in place.
 */
export function showErrorWithTranslations(extra: ReadonlyMap<number, string> = new Map()) {
  return (error: unknown, stack?: string | null): never => {
    presentError(error, stack, extra);
    throw error;
  };
}

/** The process-wide stand-ins; tests and the harness replace them. */
export interface BaseNeighbours {
  rights: BaseRights;
  newEntries: NewEntryCounts;
  settings: BaseSettings;
}

let current: BaseNeighbours | undefined;

export function baseNeighbours(): BaseNeighbours {
  current ??= { rights: new BaseRights(), newEntries: new NewEntryCounts(), settings: new BaseSettings() };
  return current;
}

/** Replaces the stand-ins (undefined: fresh ones on next use). */
export function useBaseNeighbours(next: BaseNeighbours | undefined): void {
  current = next;
}

/**
 * The multi-select delete mode that the tables and the bulk-delete buttons read: the app's own
 * service (selected ids, mode flag, the delete question and request), handed in by the screen.
 */
export type { BulkDeleteService, EntryList } from '../services/bulkDelete/BulkDeleteService';
export type { BaseModel };
