import { ConfigRepository, ModelConfig, onFrameworkReset } from '@vemra/framework';

/**
 * The app's model registry, the data-model package's, handed to `ConfigRepository.create` at the
 * start. Its definitions are a chunk of their own (the login page maps no body): they arrive on
 * first use (`ensureModels`), and the mapper is prepared from them then, once.
 */
export class AppModelConfig extends ModelConfig {
  private arrived: () => void = () => {};
  private readonly came = new Promise<void>((resolve) => {
    this.arrived = resolve;
  });
  private loading: Promise<void> | undefined;

  override get arrival(): Promise<void> {
    return this.came;
  }

  /** Loads the definitions, once for every caller; a failed load is tried again by the next call. */
  load(): Promise<void> {
    if (this.loading) return this.loading;
    const load = import('@vemra/models').then(({ ModelConfig: Registry }) => {
      const registry = new Registry();
      this.models = registry.models;
      this.lists = registry.lists;
      this.enums = registry.enums;
      this.firstParserFinders = registry.firstParserFinders;
      this.firstSerializerFinders = registry.firstSerializerFinders;
      this.parserFinders = registry.parserFinders;
      this.serializerFinders = registry.serializerFinders;
      this.arrived();
    });
    this.loading = load;
    load.catch(() => {
      if (this.loading === load) this.loading = undefined;
    });
    return load;
  }
}

let loading: Promise<void> | undefined;

onFrameworkReset(() => {
  loading = undefined;
});

/**
 * Settles once the mapper is prepared: the app's registry loads its definitions (every caller
 * waits for the same load; a failed load is retried by the next call); a registry filled when it
 * was made (tests, the harness) was prepared by `ConfigRepository.create`.
 */
export function ensureModels(): Promise<void> {
  if (loading) return loading;
  const repository = ConfigRepository.instance;
  const registry = repository.model;
  if (!(registry instanceof AppModelConfig)) return repository.modelsPrepared;
  const load = registry.load().then(() => repository.modelsPrepared);
  loading = load;
  load.catch(() => {
    if (loading === load) loading = undefined;
  });
  return load;
}
