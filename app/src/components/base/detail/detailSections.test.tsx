/*
 * Registers sections under test-only keys and reads them back through `detailSections`. The
 * registry is a module-level map without removal, so sections of the first test are still there in
 * the second. The first test keeps every string it finds and therefore has to run before the
 * second.
 */
import type { BaseModel } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import type { BaseDetailPage } from './BaseDetailPage';
import { detailSections, registerDetailSection } from './detailSections';

const page = { title: 'post' } as unknown as BaseDetailPage<BaseModel>;

describe('detail sections registered by features', () => {
  it('draws them in their order, whatever the order of registration, leaving out those a post lacks', () => {
    registerDetailSection('test-last', 1030, () => 'last');
    // Order 1015 would put it between "first" and "middle", but a null result is dropped after
    // building.
    registerDetailSection('test-absent', 1015, () => null);
    registerDetailSection('test-first', 1010, (p) => `first of ${(p as unknown as { title: string }).title}`);
    registerDetailSection('test-middle', 1020, () => 'middle');
    const ours = detailSections(page).filter((s) => typeof s === 'string');
    expect(ours).toEqual(['first of post', 'middle', 'last']);
  });

  it('a key registered again replaces its section instead of adding a second one', () => {
    registerDetailSection('test-twice', 1040, () => 'old');
    registerDetailSection('test-twice', 1040, () => 'new');
    const ours = detailSections(page).filter((s) => s === 'old' || s === 'new');
    expect(ours).toEqual(['new']);
  });
});
