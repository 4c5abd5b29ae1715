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

describe('the info line keeps text that is not markup', () => {
  it.each([
    // a "<" that opens no complete tag is text, with everything after it
    ['Notiz: <Oma holt ab', 'Notiz: <Oma holt ab'],
    ['Abholung a<b', 'Abholung a<b'],
    ['x <!-- y', 'x <!-- y'],
    ['3 < 5 und 6 > 4', '3 < 5 und 6 > 4'],
    ['Fieber &lt;38', 'Fieber <38'],
    // markup that decoding brings out is removed as markup
    ['&lt;i&gt;leise&lt;/i&gt; <!-- intern -->schlafen', 'leise schlafen'],
  ])('%j reads %j', (info, shown) => {
    expect(plainInfo(info)).toBe(shown);
  });
});
