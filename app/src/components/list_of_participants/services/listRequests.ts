import type { ApiResponse, BaseModel } from '@vemra/framework';
import type { DateTime } from 'luxon';
import { Semantic } from '../../../extensions/semantic';
import { systemClock } from '../../../services/clock';
import { VemraTransConfig } from '../../../services/trans';

/** The entity word of a post's detail endpoint ("events/12" → "events"). */
export function entityOf(endpoint: string): string {
  const slash = endpoint.indexOf('/');
  return slash < 0 ? endpoint : endpoint.slice(0, slash);
}

/** Whether a list's deadline lies before now (a list without deadline never closes). */
export function deadlinePassed(deadline: DateTime | null | undefined, now = systemClock.now()): boolean {
  return deadline !== null && deadline !== undefined && deadline.toMillis() < now;
}

/** True (and the deadline text shown) when a list with this deadline takes no more answers. */
export function refuseAfterDeadline(deadline: DateTime | null | undefined): boolean {
  if (!deadlinePassed(deadline)) return false;
  Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.global.deadlineListExceeded);
  return true;
}

/** The JSON object under `key` of a reply's body, or none. */
export function objectOf(response: ApiResponse, key: string): Record<string, unknown> | undefined {
  const json = JSON.parse(response.body) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const value = (json as Record<string, unknown>)[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** Updates a list in place from the object under `key` of a reply, when it holds one. */
export function updateFrom(list: BaseModel, response: ApiResponse, key: string, except: string[] = []): void {
  const json = objectOf(response, key);
  if (json) list.update(json, except);
}
