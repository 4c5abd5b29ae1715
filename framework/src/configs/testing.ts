import { ModelFactory } from '../models/ModelFactory';
import { ConfigRepository } from './ConfigRepository';

const resetHooks: (() => void)[] = [];

/** Lets a process-wide instance of the framework be forgotten by `resetFrameworkForTests`. */
export function onFrameworkReset(hook: () => void): void {
  resetHooks.push(hook);
}

/**
 * Test-only: forgets the configuration repository, the model mapper and every other process-wide
 * instance of the framework, so the next test can call `ConfigRepository.create` with a fresh registry.
 */
export function resetFrameworkForTests(): void {
  ConfigRepository.resetForTests();
  ModelFactory.resetForTests();
  for (const hook of resetHooks) hook();
}
