import { ConfigRepository, ModelFactory, onFrameworkReset } from '@vemra/framework';

let loading: Promise<void> | undefined;

onFrameworkReset(() => {
  loading = undefined;
});

/**
 * Loads the model registry (its own chunk: the login page maps no body) and prepares the mapper
 * from it, once; every caller waits for the same load. A mapper prepared already (tests, the
 * harness) is kept. A failed load is retried by the next call.
 */
export function ensureModels(): Promise<void> {
  if (loading) return loading;
  if (ModelFactory.instance.definitions.size > 0) return Promise.resolve();
  const load = import('@vemra/models').then(({ ModelConfig }) => {
    ConfigRepository.instance.useModels(new ModelConfig());
  });
  loading = load;
  load.catch(() => {
    if (loading === load) loading = undefined;
  });
  return load;
}
