import { appSettings, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { useBaseNeighbours } from '../neighbours';
import { CreatingStaffRights, useTestRights } from './rights';

/**
 * The hooks of a test file of list pages' texts: the models, the day-care centre's English texts,
 * staff who may create (`CreatingStaffRights`); the device, the shared pages' neighbours and the
 * accessible navigation put back after each test.
 */
export function useListPageTexts(): void {
  beforeAll(async () => {
    createTestConfigRepository({ model: new ModelConfig() });
    await loadTestLanguages('en');
    await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
    VemraTransConfig.instance.setLangTo('en');
  });
  beforeEach(() => {
    useTestRights(new CreatingStaffRights());
  });
  afterEach(() => {
    appSettings.setAccessibleNavigation(false);
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
  });
}
