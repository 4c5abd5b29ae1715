/*
 * Checks how HTML becomes a list of insert ops and which URLs may stay in it. The conversion cases
 * compare mostly whole op lists, so op order, merged plain text and newline counts all matter. The
 * URL cases put the address and its use, link or image, to the check directly.
 */
import { describe, expect, it } from 'vitest';
import { HtmlToDeltaConverter, safeEditorUrl } from './htmlToDeltaConverter';

const ops = (html: string) => HtmlToDeltaConverter.htmlToDelta(html).ops;

describe('HtmlToDeltaConverter.htmlToDelta', () => {
  // Block formats sit on the newline that ends the block, not on its text. A closing newline
  // follows even for empty input, so "Hallo" ends in two: the paragraph's and the final one. Bold
  // inside a heading is dropped, as is text outside the known blocks.
  it.each([
    ['', [{ insert: '\n' }]],
    ['<p>Hallo</p>', [{ insert: 'Hallo\n\n' }]],
    ['Text ohne Absatz<div>weg</div>', [{ insert: '\n' }]],
    [
      '<h2>A <strong>B</strong></h2>',
      [{ insert: 'A B' }, { insert: '\n', attributes: { header: 2 } }, { insert: '\n' }],
    ],
    [
      '<p>ein <strong>fettes</strong> Wort</p>',
      [{ insert: 'ein ' }, { insert: 'fettes', attributes: { bold: true } }, { insert: ' Wort\n\n' }],
    ],
    [
      '<ul>\n<li>eins</li>\n<li>zwei</li></ul><ol><li>drei</li></ol>',
      [
        { insert: 'eins' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'zwei' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'drei' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: '\n' },
      ],
    ],
    [
      '<p><a href="https://kita.example/">Link <strong>fett</strong></a></p>',
      [
        { insert: 'Link ', attributes: { link: 'https://kita.example/' } },
        { insert: 'fett', attributes: { bold: true, link: 'https://kita.example/' } },
        { insert: '\n\n' },
      ],
    ],
    [
      '<p><strong>a<em>b</em></strong><br>c</p>',
      [
        { insert: 'a', attributes: { bold: true } },
        { insert: 'b', attributes: { bold: true, italic: true } },
        { insert: '\nc\n\n' },
      ],
    ],
    [
      '<p><img src="uploads/1/bild.png" alt="Bild"></p>',
      [{ insert: { image: 'uploads/1/bild.png' } }, { insert: '\n\n' }],
    ],
  ])('%j', (html, expected) => {
    expect(ops(html)).toEqual(expected);
  });

  it('drops script links and non-image data URLs but keeps the text', () => {
    expect(ops('<p><a href="javascript:alert(1)">klick</a></p>')).toEqual([{ insert: 'klick\n\n' }]);
    // URL parsers ignore letter case, leading blanks and tabs within the scheme, so a plain prefix
    // comparison would miss this spelling.
    expect(ops('<p><a href=" JaVa\tScript:alert(1)">klick</a></p>')).toEqual([{ insert: 'klick\n\n' }]);
    expect(ops('<p><img src="data:text/html;base64,PHNjcmlwdD4="></p>')).toEqual([{ insert: '\n\n' }]);
    // Only the first op is compared here; the newlines after the image are not.
    expect(ops('<p><img src="data:image/png;base64,iVBORw0="></p>')[0]).toEqual({
      insert: { image: 'data:image/png;base64,iVBORw0=' },
    });
  });
});

describe('safeEditorUrl', () => {
  // The same JPEG data URL is kept as an image but refused as a link.
  it.each([
    ['/files/a.pdf', 'link', true],
    ['files/a.pdf', 'image', true],
    ['https://kita.example/a', 'link', true],
    ['mailto:a@kita.example', 'link', true],
    ['tel:+49301234', 'link', true],
    ['data:image/jpeg;base64,AA==', 'image', true],
    ['data:image/jpeg;base64,AA==', 'link', false],
    ['javascript:alert(1)', 'link', false],
    ['vbscript:msgbox', 'link', false],
    ['data:text/html,<script>', 'image', false],
  ] as const)('%s as %s is kept: %s', (url, kind, kept) => {
    // Only undefined counts as refused; a rewritten URL would still pass as kept.
    expect(safeEditorUrl(url, kind) !== undefined).toBe(kept);
  });
});
