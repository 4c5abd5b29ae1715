/*
 * Checks where the signatures section lands on detail pages. Importing the registration module is
 * enough to register it, so that bare import must stay even though nothing is used from it.
 */
import type { BaseModel } from '@vemra/framework';
import { expect, it } from 'vitest';
import type { BaseDetailPage } from '../base/detail/BaseDetailPage';
import { detailSections } from '../base/detail/detailSections';
import './registerDetailSection';

it('puts the signatures of a disease notice, a date or an information post into the card body, above the groups', () => {
  for (const endpoint of ['diseases/5', 'events/5', 'information/5']) {
    const page = {
      service: { detailEndpoint: endpoint, model: { get: () => 5 } },
      secondaryColor: '#F27893',
      currentPage: 0,
    } as unknown as BaseDetailPage<BaseModel>;
    const keys = (place: 'card-body' | 'below') =>
      detailSections(page, place).map((n) => (n as { key?: string }).key);
    expect(keys('card-body')).toContain('signed-documents');
    expect(keys('below')).not.toContain('signed-documents');
  }
});
