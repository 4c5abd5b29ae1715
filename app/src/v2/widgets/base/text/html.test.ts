import { describe, expect, it } from 'vitest';
import { checkLinkTarget, sanitizeHtml, withoutParseTriggers } from './html';

describe('sanitizeHtml and event-handler attributes', () => {
  it.each([
    ['<img src=x onerror="window.ran=1">', '<img src="x" alt="">'],
    ["<p onclick='x()' class=a>t</p>", '<p class="a">t</p>'],
    ['<p/onmouseover=x()>t</p>', '<p>t</p>'],
    ['<a href="https://example.org" ONFOCUS=x>L</a>', '<a href="https://example.org">L</a>'],
  ])('%s gives %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('leaves text outside tags as it is', () => {
    expect(sanitizeHtml('<p>Treffen online=ja, a onb=c</p>')).toBe('<p>Treffen online=ja, a onb=c</p>');
  });
});

describe('withoutParseTriggers', () => {
  it.each([
    ['<base href="javascript:x//"><p>t</p>', '<p>t</p>'],
    ['<BASE/href=x>t', 't'],
    ['<p onclick="x()">t</p>', '<p >t</p>'],
    // Only the base element itself: other tags that begin alike stay.
    ['<basefont>t<baseline>', '<basefont>t<baseline>'],
  ])('%s gives %s', (input, expected) => {
    expect(withoutParseTriggers(input)).toBe(expected);
  });
});

describe('checkLinkTarget', () => {
  it.each([
    ['a web address without scheme', 'www.a.b/c', 'www.a.b/c'],
    ['an https address', 'https://a.b/x?y=1', 'https://a.b/x?y=1'],
    ['a target that merely holds a web address', 'see https://a.b', 'see https://a.b'],
    ['an address after leading blanks', '   https://a.b', 'https://a.b'],
    ['a mail link', 'mailto:someone', 'unsafe:mailto:someone'],
    ['a mail link after leading blanks', '  mailto:someone', 'unsafe:mailto:someone'],
    ['a phone link', 'tel:+49301234', 'unsafe:tel:+49301234'],
    ['an upper-case scheme (the address must be written in lower case)', 'HTTPS://A.B', 'unsafe:HTTPS://A.B'],
    [
      'a script with a web address inside',
      'javascript:alert(1)//https://a.b',
      'unsafe:javascript:alert(1)//https://a.b',
    ],
    ['a script split by a tab', 'java\tscript:alert(1)//www.a.b', 'unsafe:java\tscript:alert(1)//www.a.b'],
  ])('%s', (_case, target, result) => {
    expect(checkLinkTarget(target)).toBe(result);
  });
});
