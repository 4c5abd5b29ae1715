import type { BaseModel } from '@vemra/framework';
import type { ReactNode } from 'react';
import type { BaseDetailPage } from './BaseDetailPage';

/**
 * A section a feature adds below every post's detail (signatures, participant list, response
 * list). Features register it at start-up, so the shared page never imports them; it returns
 * null where the post has no such section.
 */
export type DetailSection = (page: BaseDetailPage<BaseModel>) => ReactNode;

/**
 * Where a section stands: `'card-body'` closes the card body (after the feature's own fields,
 * above the groups); `'below'` follows the groups, before the read receipts.
 */
export type DetailPlace = 'card-body' | 'below';

const sections = new Map<string, { order: number; place: DetailPlace; build: DetailSection }>();

/**
 * Adds a section under `key`, drawn in ascending `order` at its `place`; registering the key
 * again replaces it (a module loaded twice in development adds no second copy).
 */
export function registerDetailSection(
  key: string,
  order: number,
  build: DetailSection,
  place: DetailPlace = 'below',
): void {
  sections.set(key, { order, place, build });
}

/**
 * The sections registered for `place`, in their order, without those the post does not have.
 */
export function detailSections(page: BaseDetailPage<BaseModel>, place: DetailPlace = 'below'): ReactNode[] {
  return [...sections.values()]
    .filter((section) => section.place === place)
    .sort((a, b) => a.order - b.order)
    .map((section) => section.build(page))
    .filter((node) => node !== null && node !== undefined && node !== false);
}

/** Reads a field the post's model may not have (a post without lists). */
export function postField(model: BaseModel, key: string): unknown {
  try {
    return model.get(key);
  } catch {
    return undefined;
  }
}
