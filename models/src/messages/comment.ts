import { modelSpec } from '../core/cells';
import { ClientFields } from '../core/client-fields';
import * as T from '../core/field-types';
import { CommentBase, type CommentInit } from './comment.base';
import { readReceiptTicksOf } from './message-support';

export type { CommentInit } from './comment.base';

/** The constructor arguments of `Comment`: its registered keys and the measured bubble height. */
export interface CommentArgs extends CommentInit {
  height?: number | null;
}

const CLIENT = modelSpec('CommentBase', 'current', [['height', T.double]]);

/**
 * The one comment type of every comment thread, also the thread's input model and the body sent for
 * a new or changed comment. Beside its registered keys it holds `height`, the measured on-screen
 * height of its bubble, which stays on the client: it is answered by key and compared, but never
 * written to JSON, never set by `update` and not carried by `clone`.
 */
export class Comment extends CommentBase {
  readonly #client: ClientFields;

  constructor(init: CommentArgs = {}) {
    super(init);
    this.#client = new ClientFields(CLIENT, init);
  }

  /** Measured height of the comment's bubble in logical pixels; null until it has been laid out. */
  get height(): number | null {
    return this.#client.read(0) as number | null;
  }

  set height(value: number | null) {
    this.#client.write(0, value);
  }

  /** The read mark of the comment: 0 none (no, zero or a negative indicator), 1 a single tick, 2 a double tick. */
  get readReceiptTicks(): 0 | 1 | 2 {
    return readReceiptTicksOf(this.readReceiptsIndicator);
  }

  override get(key: string): unknown {
    return this.#client.has(key) ? this.#client.getKey(key) : super.get(key);
  }

  override set(key: string, value: unknown): void {
    if (this.#client.has(key)) this.#client.setKey(key, value);
    else super.set(key, value);
  }

  /** Equal to a comment of this class or one derived from it with the same values, height included. */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    return super.equals(other) && other instanceof Comment && this.#client.equals(other.#client);
  }

  override get hashCode(): number {
    return (super.hashCode + this.#client.hashCode) | 0;
  }
}
