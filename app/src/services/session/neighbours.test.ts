import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslateLanguageService } from '../translateLanguage/TranslateLanguageService';
import { createTranslateLanguageService, defaultSessionNeighbours } from './neighbours';

describe('the session seam before the root fills it', () => {
  beforeEach(() => createTestConfigRepository({ model: new ModelConfig() }));
  afterEach(() => TranslateLanguageService.useInstance(undefined));

  it('creates the content-translation service, which loads its languages, and keeps one made before', async () => {
    const getAvailable = vi
      .spyOn(TranslateLanguageService.prototype, 'getAvailableLanguages')
      .mockImplementation(() => {});
    TranslateLanguageService.useInstance(undefined);
    defaultSessionNeighbours.translateLanguageService();
    await vi.waitFor(() => expect(getAvailable).toHaveBeenCalledTimes(1));
    const made = TranslateLanguageService.instance;
    await createTranslateLanguageService();
    expect(TranslateLanguageService.instance).toBe(made);
    expect(getAvailable).toHaveBeenCalledTimes(1);
    getAvailable.mockRestore();
  });
});
