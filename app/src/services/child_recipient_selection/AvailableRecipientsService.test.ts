import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../components/base/testing';
import { handleErrorWithTranslations } from '../../utils/showErrorWithTranslations';
import { VemraApi } from '../VemraApi';
import { AvailableRecipientsService } from './ChildRecipientSelectionService';

vi.mock('../../utils/showErrorWithTranslations', async (original) => ({
  ...(await original<typeof import('../../utils/showErrorWithTranslations')>()),
  handleErrorWithTranslations: vi.fn(async () => {}),
}));

describe('the available recipients', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('hands a failed load to the shared error display and keeps the empty answer', async () => {
    const failure = new Error('HTTP 503');
    vi.spyOn(VemraApi.instance, 'get').mockRejectedValue(failure);
    const service = new AvailableRecipientsService();
    await service.futureLoading;
    expect(handleErrorWithTranslations).toHaveBeenCalledWith(failure);
    expect(service.recipients.get().employees ?? null).toBeNull();
  });
});
