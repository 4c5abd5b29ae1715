/*
 * Runs the start-up's configuration step by itself, with no container, and follows the model
 * registry from there. The step only hands the registry to `ConfigRepository`; `ensureModels`
 * later brings the definitions in and prepares the mapper. The storage instance has to be replaced
 * first, because the step reads `StorageService.instance`.
 */
import { ConfigRepository, ModelConfig, ModelFactory, resetFrameworkForTests } from '@vemra/framework';
import { ModelConfig as DataModelRegistry, UserMe } from '@vemra/models';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppModelConfig, ensureModels } from '../../config/ensureModels';
import { LocalPreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { StorageService } from '../../services/StorageService';
import { VemraTransConfig } from '../../services/trans';
import { browserStartupSteps } from './startup';

beforeEach(() => {
  StorageService.useInstance(
    new StorageService(() => new LocalPreferenceStore(), new MemoryProtectedStore()),
  );
});
// The step fills process-wide singletons and the spy sits on a prototype, so both would outlast
// the test without this.
afterEach(() => {
  vi.restoreAllMocks();
  resetFrameworkForTests();
  VemraTransConfig.resetForTests();
  StorageService.useInstance(undefined);
});

it('the configuration step hands the data-model registry to the repository, and the mapper is prepared from it once', async () => {
  // Spied on the prototype, before the step runs, so that a `prepare` call counts whichever
  // factory instance makes it.
  const prepare = vi.spyOn(ModelFactory.prototype, 'prepare');
  browserStartupSteps(null).createConfigurations();
  const registry = ConfigRepository.instance.model;
  expect(registry).toBeInstanceOf(AppModelConfig);
  // Nothing is mapped before its definitions are in: the mapper is not prepared empty.
  expect(prepare).not.toHaveBeenCalled();
  await ensureModels();
  // Identity, not equality: the repository's own registry object must be the one that holds the
  // definitions.
  expect(ModelConfig.instance).toBe(registry);
  expect(ModelConfig.instance.models.length).toBe(new DataModelRegistry().models.length);
  expect(ModelConfig.instance.models.length).toBeGreaterThan(100);
  expect(prepare).toHaveBeenCalledTimes(1);
  expect(ModelFactory.instance.definitions.has(UserMe)).toBe(true);
  expect(ModelFactory.instance.create(UserMe, { id: 7 })).toBeInstanceOf(UserMe);
});
