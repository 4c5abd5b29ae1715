/*
 * Feeds a phone's and a tablet's recording to `collectTabStyles` and compares the whole result, so
 * the order of styles and of their rules counts too.
 */
import { describe, expect, it } from 'vitest';
import { collectTabStyles } from './tabScreenStyles';

describe('the tab screens styles', () => {
  it("keeps each style once with its rules, in the order of first insertion, and the home screens' common names", () => {
    // Entries owned by `mui-global` or `css` are skipped. The hover and media rules directly
    // follow `.mui-a` and join its style.
    const phone = {
      home: [
        ['mui', '.mui-h1{}'],
        ['mui', '.mui-h2{}'],
        ['mui-global', 'html{margin:0;}'],
      ] as [string, string][],
      tabs: [
        ['mui', '.mui-a{color:red;}'],
        ['mui', '.mui-a:hover .MuiTouchRipple-child{opacity:1;}'],
        ['mui', '@media (min-width:600px){.mui-a{color:blue;}}'],
        ['mui-global', 'body{margin:0;}'],
        ['mui', '@keyframes animation-k1{0%{opacity:0;}}'],
        ['css', '.css-g{}'],
        ['mui', '.mui-b{}'],
      ] as [string, string][],
    };
    // `b` is known from the phone, so the tablet's run of it is dropped whole, its hover rule
    // included; only `c` is new.
    const tablet = {
      home: [
        ['mui', '.mui-h2{}'],
        ['mui', '.mui-h3{}'],
      ] as [string, string][],
      tabs: [
        ['mui', '.mui-b{}'],
        ['mui', '.mui-b:hover{}'],
        ['mui', '.mui-c{}'],
      ] as [string, string][],
    };
    // The probe is `h2` alone, as `h1` is missing on the tablet and `h3` on the phone.
    expect(collectTabStyles([phone, tablet])).toEqual({
      probe: ['h2'],
      styles: [
        [
          'a',
          [
            '.mui-a{color:red;}',
            '.mui-a:hover .MuiTouchRipple-child{opacity:1;}',
            '@media (min-width:600px){.mui-a{color:blue;}}',
          ],
        ],
        ['animation-k1', ['@keyframes animation-k1{0%{opacity:0;}}']],
        ['b', ['.mui-b{}']],
        ['c', ['.mui-c{}']],
      ],
    });
  });
});
