import { describe, expect, it } from 'vitest';
import { StorageService } from '../StorageService';
import { preferencesOf } from './preferences';
import { VemraTransConfig } from './VemraTransConfig';

describe('the language choice in the app preference service', () => {
  it('is read and written through the service under "language"', async () => {
    localStorage.clear();
    const service = new StorageService();
    await service.language.set('fa_AF');
    const config = new VemraTransConfig({
      preferences: preferencesOf(service),
      deviceLanguages: () => [],
      window: null,
    });
    await config.ready;
    expect(config.current.languageCode).toBe('fa_AF');
    config.setLangTo('en');
    await expect.poll(() => service.language.get()).toBe('en');
    config.dispose();
  });

  it('reads nothing stored as no choice', async () => {
    localStorage.clear();
    const config = new VemraTransConfig({
      preferences: preferencesOf(new StorageService()),
      deviceLanguages: () => ['it-IT'],
      window: null,
    });
    await config.ready;
    expect(config.current.languageCode).toBe('it');
    config.dispose();
  });
});
