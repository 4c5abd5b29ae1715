/*
 * Pins what sanitizeHtml makes of event-handler attributes, and what withoutParseTriggers, the
 * string pass it runs first, gives by itself. Whole strings are compared, so quotes and blanks
 * count too.
 */
import { describe, expect, it } from 'vitest';
import { withoutParseTriggers } from '../../../../utils/htmlParseTriggers';
import { sanitizeHtml } from './html';

describe('sanitizeHtml and event-handler attributes', () => {
  // The image also gains an empty alt, from the hook in html.ts that marks undescribed pictures as
  // decoration.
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
  // The blank before the closing bracket stays, since only the attribute is cut out of the string.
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
