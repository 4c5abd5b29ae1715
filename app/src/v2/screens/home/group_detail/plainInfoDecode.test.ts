import { describe, expect, it } from 'vitest';
import { plainInfo } from './GroupDetailPanel';

describe('the info line of a child row', () => {
  it.each([
    // character references are decoded once: an escaped reference stays a reference
    ['Tom &amp;amp; Jerry', 'Tom &amp; Jerry'],
    ['note: &amp;lt;3', 'note: &lt;3'],
    // markup and line breaks go, the rest is kept
    ['<b>Abgeholt</b> &amp; gegessen\nmittags ', 'Abgeholt & gegessen mittags'],
  ])('%j reads %j', (info, shown) => {
    expect(plainInfo(info)).toBe(shown);
  });
});
