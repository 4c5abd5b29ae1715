import type { BaseModel } from '@vemra/framework';
import type { ReactNode } from 'react';
import type { BaseDetailPage } from './BaseDetailPage';

/**
 * A section a feature adds below every post's detail (signatures, participant list, response
 * list). Features register it at start-up, so the shared page never imports them; it returns
 * null where the post has no such section.
 */
export type DetailSection = (page: BaseDetailPage<BaseModel>) => ReactNode;

const sections = new Map<string, { order: number; build: DetailSection }>();

/**
 * Adds a section under `key`, drawn in ascending `order`; registering the key again replaces it
 * (a module loaded twice in development adds no second copy).
 */
export function registerDetailSection(key: string, order: number, build: DetailSection): void {
  sections.set(key, { order, build });
}

/** The registered sections of the page, in their order, without those the post does not have. */
export function detailSections(page: BaseDetailPage<BaseModel>): ReactNode[] {
  return [...sections.values()]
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
