import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests, ZTObservable } from '@vemra/framework';
import { InformationDetail, ModelConfig } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../widgets/neighbours';
import type { BaseDetailService } from '../../base/detail/BaseDetailService';
import { registerDetailSection } from '../../base/detail/detailSections';
import { InformationDetailPageState } from './InformationDetailPageState';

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

it('closes the card body of a post without description or files with its signatures, then the 8-px spacer', () => {
  registerDetailSection(
    'signed-documents',
    10,
    () => <i key="signed-documents" data-testid="signatures" />,
    'card-body',
  );
  const page = new InformationDetailPageState();
  const model = new InformationDetail({ id: 7, title: 'Elternabend', description: '' });
  page.widget = {
    service: {
      model,
      translationType: '',
      loadFailed: new ZTObservable(false),
    } as unknown as BaseDetailService<InformationDetail>,
  } as never;
  render(page.body());
  const signatures = screen.getByTestId('signatures');
  const spacer = screen.getByTestId('card-body-spacer');
  expect(signatures.compareDocumentPosition(spacer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(getComputedStyle(spacer).height).toBe('8px');
  // Nothing of the post's own stands between the author line and the signatures.
  expect(page.cardBody()).toEqual([]);
});
