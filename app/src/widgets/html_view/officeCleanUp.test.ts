/*
 * Pins the exact strings the cleaning leaves behind for emptied attributes.
 */
import { describe, expect, it } from 'vitest';
import { cleanHtmlForDisplay } from './cleanHtml';

describe('cleaning pasted office HTML', () => {
  it('leaves a paragraph whose style empties as the rules write it', () => {
    expect(cleanHtmlForDisplay('<p class="MsoNormal" style="margin:0">x</p>')).toBe('<p >x</p>');
  });

  it('rebuilds a table tag without its sizes and keeps what is left of its attributes', () => {
    // The empty style stays because empty styles are stripped before the table sizes are.
    expect(cleanHtmlForDisplay('<table width="100" style="width:100px">')).toBe('<table style="">');
  });
});
