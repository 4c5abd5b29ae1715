import { modelSpec } from '../core/cells';
import { type ClientFields, defineClientFields } from '../core/client-fields';
import * as T from '../core/field-types';
import { ChildStateBase, type ChildStateInit } from './child-state.base';
import { listedText } from './child-text';

export type { ChildStateInit } from './child-state.base';

/** The constructor arguments of `ChildState`: its registered keys and the sort position. */
export interface ChildStateArgs extends ChildStateInit {
  sortKey?: number | null;
}

const CLIENT = modelSpec('ChildStateBase', 'older', [['sortKey', T.int]]);

const TEXT_KEYS = ['type', 'startDate', 'endDate', 'room', 'sortKey'];

/**
 * Today's presence state of a child ("present", "absent", "sick", "picked-up", "undefined").
 * `sortKey`, the state's rank in the group book's status order, stays on the client: answered by
 * key, compared and listed in the text form, but never in JSON, never set by `update` and not
 * carried by `clone`.
 */
export class ChildState extends ChildStateBase {
  readonly #client: ClientFields;

  constructor(init: ChildStateArgs = {}) {
    super(init);
    this.#client = clientFields.attach(this, init);
  }

  /** Rank of the state in the group book's status order; empty until the group is sorted. */
  get sortKey(): number | null {
    return this.#client.read(0) as number | null;
  }

  set sortKey(value: number | null) {
    this.#client.write(0, value);
  }

  override toString(): string {
    return listedText(this, TEXT_KEYS, ',\n');
  }
}

const clientFields = defineClientFields(ChildState, CLIENT);
