import { createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { DiseaseDetail, ModelConfig } from '@vemra/models';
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

it("keeps the comments of a disease notice in the app's accent colour, not the staff's disease colour", () => {
  const p = new DiseaseDetailPage();
  p.widget = {
    service: {
      model: new DiseaseDetail({ id: 3, title: 'Masern' }),
      translationType: '',
    } as unknown as BaseDetailService<DiseaseDetail>,
  } as never;
  const comments = p.commentWidget() as { props: { color?: string; postType: string } };
  expect(comments.props.postType).toBe('diseases');
  expect(comments.props.color).toBeUndefined();
});
