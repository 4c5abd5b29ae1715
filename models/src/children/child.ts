import { modelSpec } from '../core/cells';
import { type ClientFields, defineClientFields } from '../core/client-fields';
import * as T from '../core/field-types';
import { ChildBase, type ChildInit } from './child.base';
import { listedText } from './child-text';

export type { ChildInit } from './child.base';

/** The constructor arguments of `Child`: its registered keys and the two client-side amounts. */
export interface ChildArgs extends ChildInit {
  ownBalance?: number | null;
  sharedBalance?: number | null;
}

const CLIENT = modelSpec('ChildBase', 'current', [
  ['ownBalance', T.double],
  ['sharedBalance', T.double],
]);

const TEXT_KEYS = [
  'group',
  'id',
  'name',
  'referencePersons',
  'image',
  'state',
  'menuState',
  'parentalInformationLastChange',
  'lastAccess',
  'ownBalance',
  'sharedBalance',
];

/**
 * A child as most features name it. Its group does not count for equality (the same child with
 * another group is still equal). `ownBalance` and `sharedBalance` stay on the client: answered by
 * key, compared and listed in the text form, but never in JSON, never set by `update` and not
 * carried by `clone`.
 */
export class Child extends ChildBase {
  readonly #client: ClientFields;

  constructor(init: ChildArgs = {}) {
    super(init);
    this.#client = clientFields.attach(this, init);
  }

  /** A client-side amount; nothing fills it from the back-end. */
  get ownBalance(): number | null {
    return this.#client.read(0) as number | null;
  }

  set ownBalance(value: number | null) {
    this.#client.write(0, value);
  }

  /** A client-side amount; nothing fills it from the back-end. */
  get sharedBalance(): number | null {
    return this.#client.read(1) as number | null;
  }

  set sharedBalance(value: number | null) {
    this.#client.write(1, value);
  }

  override toString(): string {
    return listedText(this, TEXT_KEYS, '\n    ');
  }
}

const clientFields = defineClientFields(Child, CLIENT);
