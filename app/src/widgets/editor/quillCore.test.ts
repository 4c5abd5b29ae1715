/*
 * Guards what the editors add to Quill's core: the wanted formats are registered, the heavier
 * parts are not, and pasted HTML is cut down to those formats. The registry, `Quill.imports`, is
 * static and shared by whoever imports the core, so this test can read what the editor modules
 * registered.
 */
import Quill from 'quill/core';
import { describe, expect, it } from 'vitest';

// jsdom lays nothing out; Quill measures the selection to keep it in view.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();

const FORMATS = ['bold', 'italic', 'underline', 'list', 'link'];

describe("the editors on Quill's core", () => {
  it.each([
    ['the form field', () => import('./ZTQuillEditorField')],
    ["the media forms' description", () => import('../../v2/widgets/base/text/QuillTextTile')],
  ])(
    "%s brings the editors' formats, none of Quill's themes, toolbars, icons or other formats",
    async (_, load) => {
      // Loading is the act under test: the formats are registered as a side effect of the import,
      // not by a call.
      await load();
      for (const name of FORMATS) expect(Quill.imports[`formats/${name}`], name).toBeDefined();
      for (const part of [
        'themes/snow',
        'modules/toolbar',
        'ui/icons',
        'modules/syntax',
        'formats/header',
        'formats/image',
      ])
        expect(Quill.imports[part], part).toBeUndefined();
    },
  );

  it('keeps bold, italic, underline, both lists and links of pasted text, and drops every other format', async () => {
    const { createEditor } = await import('./quillCore');
    const host = document.createElement('div');
    document.body.append(host);
    const editor = createEditor(host);
    editor.clipboard.dangerouslyPasteHTML(
      '<h1>Titel</h1><p><strong>fett</strong> <em>schräg</em> <u>unter</u> <s>durch</s> <a href="https://a.de/x">Link</a></p>' +
        '<ol><li>eins</li></ol><ul><li>zwei</li></ul><pre>code</pre>',
      'silent',
    );
    // The heading and the code block lose their format but keep text and line break; the struck
    // word turns plain and merges with the blanks around it into " durch ". A line's format sits
    // on its line break, so "eins" is plain and the "\n" after it carries the list.
    expect(editor.getContents().ops).toEqual([
      { insert: 'Titel\n' },
      { insert: 'fett', attributes: { bold: true } },
      { insert: ' ' },
      { insert: 'schräg', attributes: { italic: true } },
      { insert: ' ' },
      { insert: 'unter', attributes: { underline: true } },
      { insert: ' durch ' },
      { insert: 'Link', attributes: { link: 'https://a.de/x' } },
      { insert: '\neins' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'zwei' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'code\n' },
    ]);
    host.remove();
  });
});
