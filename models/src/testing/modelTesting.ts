// What the model tests share: making a model from a JSON map through the registry, and watching
// which reactions a read triggers.
import { type BaseModel, type JsonMap, ModelFactory, type ModelType } from '@vemra/framework';
import { autorun, getDependencyTree, type IDependencyTree } from 'mobx';

/** A model of `type` made from `map` by the mapper (the registry must be prepared). */
export const create = <M extends BaseModel>(type: ModelType<M>, map: JsonMap): M =>
  ModelFactory.instance.create(type, map);

/** Counts the runs of a reaction that reads `read` (the first run included). */
export function watch(read: () => unknown): { runs: () => number; stop: () => void } {
  let runs = 0;
  const stop = autorun(() => {
    read();
    runs++;
  });
  return { runs: () => runs, stop };
}

/** The names of the observables a reaction reading `read` depends on. */
export function observableNames(read: () => unknown): string[] {
  const stop = autorun(() => void read());
  const names = (getDependencyTree(stop).dependencies ?? []).map((d: IDependencyTree) => d.name);
  stop();
  return names;
}
