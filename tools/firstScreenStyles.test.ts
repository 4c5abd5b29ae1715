/*
 * Checks how recorded style rules become the stored styles: `ruleNames` takes the names out of one
 * rule, and `collect` merges the devices' recordings per cache.
 */
import { describe, expect, it } from 'vitest';
import { collect, ruleNames } from './firstScreenStyles';

describe('the first screen styles', () => {
  // The second row gives `1abc` twice because `ruleNames` keeps repeats; matching is
  // case-sensitive, so `.Mui-focused` adds nothing.
  it.each([
    ['mui', '.mui-1abc{color:red;}', ['1abc']],
    ['mui', '.mui-1abc:hover .MuiTouchRipple-child,.mui-1abc.Mui-focused{opacity:1;}', ['1abc', '1abc']],
    ['mui', '@keyframes animation-61bdi0{0%{opacity:0;}}', ['animation-61bdi0']],
    ['css', '.css-9z{height:100dvh;}', ['9z']],
    ['mui', '.css-9z{height:100dvh;}', []],
  ])('reads the names a rule of the "%s" cache defines: %s', (key, rule, names) => {
    expect(ruleNames(key, rule)).toEqual(names);
  });

  it('keeps each rule once in the order of its first insertion, per cache, without the global sheets', () => {
    const phone: [string, string][] = [
      ['mui', '.mui-a{}'],
      ['mui-global', 'html{margin:0;}'],
      ['mui', '.mui-b{}'],
      ['css', '.css-g{}'],
    ];
    // `.mui-b{}` comes a second time here and keeps its place from the phone; only `.mui-c{}` is
    // appended.
    const tablet: [string, string][] = [
      ['mui', '.mui-b{}'],
      ['mui', '.mui-c{}'],
    ];
    expect(collect([phone, tablet])).toEqual({
      caches: {
        mui: { names: ['a', 'b', 'c'], css: '.mui-a{}.mui-b{}.mui-c{}' },
        css: { names: ['g'], css: '.css-g{}' },
      },
    });
  });
});
