import { describe, expect, it } from 'vitest';
import { parentalHtmlOf, parentalTextOf } from './parentalText';

describe('the formatted fields of the parents information', () => {
  it.each([
    ['a paragraph with a reference', '<p>Haselnüsse &amp; Erdnüsse</p>', 'Haselnüsse & Erdnüsse'],
    ['paragraphs and a line break', '<p>Nüsse</p><p>Kiwi<br>roh</p>', 'Nüsse\nKiwi\nroh'],
    ['plain text', 'Allergie gegen Nüsse', 'Allergie gegen Nüsse'],
    ['inline markup', '<p><strong>Keine</strong> Milch</p>', 'Keine Milch'],
    ['an image, never loaded', '<p>a<img src="x" onerror="alert(1)">b</p>', 'ab'],
    ['empty', '', ''],
  ])('%s reads as its text', (_, html, text) => {
    expect(parentalTextOf(html)).toBe(text);
  });

  it('the text saved reads back as the text typed', () => {
    const typed = 'Nüsse & <Kiwi>\n"roh" \'gekocht\'';
    expect(parentalHtmlOf(typed)).toBe(
      '<p>Nüsse &amp; &lt;Kiwi&gt;</p><p>&quot;roh&quot; &#39;gekocht&#39;</p>',
    );
    expect(parentalTextOf(parentalHtmlOf(typed))).toBe(typed);
    expect(parentalHtmlOf('')).toBe('');
  });
});
