import { type BaseModel, ModelFactory, type ModelType, ZTObservable } from '@vemra/framework';
import type { PermissionType } from '@vemra/models';
import { DeviceService } from '../services/DeviceService';
import { presentError } from '../utils/showErrorWithTranslations';

/**
 * The seam between the base list, detail and form pages (with the shared list views) and the
 * app-wide services: the rights, badge counts and feature switches they read, behind the names
 * their callers use. The shell may not import the composition root, so the root fills this seam
 * with the app's services (`components/root/appServices.ts`); until it does, and in tests that
 * swap them through `useBaseNeighbours`, the plain defaults below answer.
 */

/** A model read and written by field name. */
export interface FieldModel {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

/** The product's paths (`extensions/apiBuilder`). */
export { ApiBuilder } from '../extensions/apiBuilder';

/**
 * The user's rights in the selected facility. The default grants staff everything and parents
 * nothing; the root's subclass asks the permission service.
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

/**
 * Badge counts per kind of new entry. The default only keeps counts set on it; the root's subclass
 * reads and clears the app's new-entry counts.
 */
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

/** The facility's feature switches that the shared views read; the root keeps them in step with the settings. */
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

/** What fills the seam for the process: the root's services, else the defaults; tests and the harness replace them. */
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

/** Fills the seam (undefined: fresh defaults on next use). */
export function useBaseNeighbours(next: BaseNeighbours | undefined): void {
  current = next;
}

/**
 * The multi-select delete mode that the tables and the bulk-delete buttons read: the app's own
 * service (selected ids, mode flag, the delete question and request), handed in by the screen.
 */
export type { BulkDeleteService, EntryList } from '../services/bulkDelete/BulkDeleteService';
export type { BaseModel };
