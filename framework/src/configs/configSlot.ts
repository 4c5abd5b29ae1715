/**
 * One configuration that `ConfigRepository.create` stores. Each configuration class reads its own
 * slot, so that it needs nothing of the repository, which knows every configuration class.
 */
export interface ConfigSlot<T> {
  /** The stored configuration; reading it before `ConfigRepository.create` is a programming error. */
  get(): T;
  set(value: T | null): void;
}

export function configSlot<T>(): ConfigSlot<T> {
  let value: T | null = null;
  return {
    get() {
      if (value === null) throw new Error('ConfigRepository used before ConfigRepository.create');
      return value;
    },
    set(next) {
      value = next;
    },
  };
}
