import { createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { Base64File, DiseaseDetail, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../widgets/neighbours';
import type { BaseDetailService } from '../base/detail/BaseDetailService';
import { DiseaseDetailPage } from './pages/DiseaseDetailPage';

beforeEach(() => {
  VemraTransConfig.resetForTests();
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig() });
  const rights = new BaseRights();
  rights.staff.value = true;
  useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
});
afterEach(() => {
  useBaseNeighbours(undefined);
  resetFrameworkForTests();
});

function page(model: DiseaseDetail) {
  const p = new DiseaseDetailPage();
  p.widget = {
    service: { model, translationType: '' } as unknown as BaseDetailService<DiseaseDetail>,
  } as never;
  return p;
}

it.each([
  [
    'a full notice',
    { sinceDate: DateTime.fromISO('2024-03-12T08:15:00'), description: '<p>Masern</p>' },
    ['since', 'description', 'files'],
  ],
  ['a notice without date, description or files', { description: '', files: [] }, []],
])('the card body of %s is its own fields and nothing after them', (_case, fields, keys) => {
  const files = 'files' in fields ? fields.files : [new Base64File({ filename: 'brief.pdf' })];
  const p = page(new DiseaseDetail({ id: 3, title: 'Masern', ...fields, files }));
  expect(p.cardBody().map((n) => (n as { key?: string }).key)).toEqual(keys);
});
