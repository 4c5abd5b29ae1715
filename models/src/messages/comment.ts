import { modelSpec } from '../core/cells';
import { type ClientFields, defineClientFields } from '../core/client-fields';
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
    this.#client = clientFields.attach(this, init);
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
}

const clientFields = defineClientFields(Comment, CLIENT);
