/*
 * Builds chains of linked models over a small `defineModel` base and turns them into strings.
 * Nesting stops at `TEXT_DEPTH`, with `TEXT_CUT` in place of the rest, while the length of a
 * field's text cuts nothing.
 */
import { TEXT_CUT, TEXT_DEPTH } from './cells';
import * as T from './field-types';
import { defineModel, Model } from './model';

interface LinkInit {
  id?: number | null;
  note?: string | null;
  next?: LinkBase | null;
}
abstract class LinkBase extends Model {
  constructor(init: LinkInit = {}) {
    // `SPEC` is declared further down; that works because this line reads it only when a link is
    // constructed, after `defineModel` has returned.
    super(SPEC, init);
  }
}
class Link extends LinkBase {}
const SPEC = defineModel(LinkBase, 'LinkBase', 'current', [
  ['id', T.int],
  ['note', T.string],
  ['next', T.model('Link', () => LinkBase)],
]);

function chain(levels: number, note: string | null = null): Link {
  let link = new Link({ id: levels, note });
  for (let i = levels - 1; i >= 1; i--) link = new Link({ id: i, note, next: link });
  return link;
}

describe('the text form of a deep model', () => {
  it('of 4,000 levels stops at its depth, marks the cut and returns at once', () => {
    const deep = chain(4000);
    const started = performance.now();
    const text = String(deep);
    expect(performance.now() - started).toBeLessThan(50);
    expect(text).toContain(`id: ${TEXT_DEPTH}`);
    expect(text).not.toContain(`id: ${TEXT_DEPTH + 1},`);
    expect(text).toContain(`next: ${TEXT_CUT}`);
  });

  it('a shallow model is written whole, however long its texts are', () => {
    // Each level closes with a line break and four spaces, so two levels end in two of them.
    expect(String(chain(2))).toBe(`id: 1,\nnote: null,\nnext: id: 2,\nnote: null,\nnext: null\n    \n    `);
    const note = 'x'.repeat(30_000);
    const long = String(chain(3, note));
    // Three notes split the text into four pieces.
    expect(long.split(note)).toHaveLength(4);
    expect(long).not.toContain(TEXT_CUT);
    expect(long.endsWith('next: null\n    \n    \n    ')).toBe(true);
  });
});
