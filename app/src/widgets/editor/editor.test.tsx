/*
 * Runs the rich-text field with the real Quill inside a form, and checks the link rule and the
 * HTML writer directly. The editor tests wait for the lazily loaded editor, act on its Quill
 * instance or the toolbar, and then read the HTML from the form's model or the attributes in the
 * DOM. The language setting is a singleton shared by all tests, so it is set again before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ZTForm } from '@vemra/framework';
import type Quill from 'quill';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { deltaToHtml } from './deltaToHtml';
import { editorLinkTarget, writtenLinkTarget } from './linkRule';
import { EntryForm } from './testForm';
import { ZTQuillEditor } from './ZTQuillEditor';

// Awaited at module level, so both languages are loaded before the first test runs.
await loadTestLanguages('en', 'tr');

/**
 * Renders the field alone and resolves with its live Quill instance, so that a test can edit the
 * document directly and read the outcome from the form it passed in.
 */
async function editorOn(form: EntryForm): Promise<Quill> {
  const { container } = render(
    <ZTForm service={form}>
      <ZTQuillEditor name="description" label="Beschreibung" />
    </ZTForm>,
  );
  const root = await waitFor(
    () => {
      const element = container.querySelector('.ql-container');
      // Throwing makes waitFor try again; the container class appears only once Quill has been set
      // up on the host element.
      if (!element) throw new Error('not yet');
      return element;
      // Quill's chunk loads with the first field.
    },
    { timeout: 10_000 },
  );
  // Quill keeps its instance on the container element.
  const { default: QuillClass } = await import('quill');
  return QuillClass.find(root) as Quill;
}

// jsdom lays nothing out; Quill measures the selection to keep it in view.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();

// Without this reset the test that switches to Turkish would leave its labels to the tests after
// it, which look for German names.
beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});

describe('ZTQuillEditor', () => {
  it('leaves the focus with a field typed in while the editor was loading', async () => {
    const form = new EntryForm();
    const { container } = render(
      <ZTForm service={form}>
        <input aria-label="Titel" />
        <ZTQuillEditor name="description" label="Beschreibung" />
      </ZTForm>,
    );
    const title = screen.getByRole('textbox', { name: 'Titel' });
    // The focus is taken while the fallback is still shown, so the editor's set-up, which moves
    // the focus for a moment, has to give it back.
    title.focus();
    await waitFor(
      () => {
        if (!container.querySelector('.ql-container')) throw new Error('not yet');
      },
      { timeout: 10_000 },
    );
    expect(document.activeElement).toBe(title);
  });

  it('is one node named "Editor" for a screen reader, a text field', async () => {
    const form = new EntryForm();
    const quill = await editorOn(form);
    const named = [...document.querySelectorAll('[aria-label]')].filter(
      (node) => node.getAttribute('aria-label') === 'Editor',
    );
    // Comparing the whole list also proves that no other element, such as a wrapper or the
    // toolbar, carries the same name.
    expect(named).toEqual([quill.root]);
    expect(quill.root.getAttribute('role')).toBe('textbox');
  });

  it('parts the toolbar groups with 1 px lines, 2 px clear of everything around them', async () => {
    await editorOn(new EntryForm());
    const dividers = screen.getAllByTestId('toolbar-divider');
    // Three lines part four groups: undo and redo, the text formats, the lists, and the link.
    expect(dividers).toHaveLength(3);
    const style = getComputedStyle(dividers[0] as HTMLElement);
    expect([style.width, style.marginTop, style.marginBottom, style.marginLeft]).toEqual([
      '1px',
      '2px',
      '2px',
      '2px',
    ]);
  });

  it('writes one letter in an empty editor as one paragraph, and a numbered list as one ol', async () => {
    const form = new EntryForm();
    const quill = await editorOn(form);
    act(() => {
      // The insertion fires Quill's editor-change event, whose handler writes the HTML to the form
      // and sets React state, hence act.
      quill.insertText(0, 'x', 'user');
    });
    expect(form.model.values.description).toBe('<p>x</p>');
    act(() => {
      quill.setText('eins\nzwei\n', 'user');
      // "eins", its line break and "zwei" take 4 + 1 + 4 = 9 characters, so the range touches both
      // lines and they end up in one list.
      quill.formatLine(0, 9, 'list', 'ordered', 'user');
    });
    expect(form.model.values.description).toBe('<ol><li>eins</li><li>zwei</li></ol>');
    act(() => {
      quill.formatLine(0, 9, 'list', 'bullet', 'user');
    });
    expect(form.model.values.description).toBe('<ul><li>eins</li><li>zwei</li></ul>');
  });

  it('starts from the stored HTML and formats the selection from the toolbar', async () => {
    const form = new EntryForm({ description: '<p>Hallo <strong>Welt</strong></p>' });
    const quill = await editorOn(form);
    // Only one closing line break may remain. If the converter's own final line were kept next to
    // Quill's, the text would end in two and gain an empty paragraph.
    expect(quill.getText()).toBe('Hallo Welt\n');
    act(() => {
      // The range covers "Hallo". Selecting also refreshes the formats the toolbar works from, so
      // the click finds italic off and switches it on.
      quill.setSelection(0, 5, 'user');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Kursiv' }));
    expect(form.model.values.description).toBe('<p><em>Hallo</em> <strong>Welt</strong></p>');
    expect(screen.getByRole('button', { name: 'Kursiv' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Rückgängig machen',
      'Wiederholen',
      'Fett',
      'Kursiv',
      'Unterstrichen',
      'Nummerierte Liste',
      'Aufzählungsliste',
      'Link einfügen',
    ]);
  });

  it('labels the link dialog’s fields in the current language', async () => {
    VemraTransConfig.instance.setLangTo('tr');
    await editorOn(new EntryForm());
    fireEvent.click(screen.getByRole('button', { name: 'Bağlantı ekle' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByLabelText('Metin')).toBeInTheDocument();
    // A string has to match the whole label, so the longer "Bağlantı ekle" does not count.
    expect(within(dialog).getByLabelText('Bağlantı')).toBeInTheDocument();
  });
});

describe('the link rule', () => {
  it.each([
    ['https://kita.example/plan', 'https://kita.example/plan'],
    ['HTTPS://Kita.example', 'HTTPS://Kita.example'],
    ['  www.kita.example', 'https://www.kita.example'],
    ['mailto:leitung@kita.example', undefined],
    ['MailTo:leitung@kita.example', undefined],
    ['javascript:alert(1)//https://a.b', undefined],
    ['kita.example', undefined],
    ['https://localhost', undefined],
    ['tel:123', undefined],
    ['https://kita.example/a b', undefined],
  ])('%s gives %s', (target, written) => {
    expect(editorLinkTarget(target)).toBe(written);
  });

  it('writes a refused link with "unsafe:" and escapes the attribute', () => {
    // Writing does not drop a refused target: it is trimmed and kept behind the prefix, so the
    // link's text stays an anchor in the HTML.
    expect(writtenLinkTarget('  javascript:alert(1)//https://a.b')).toBe(
      'unsafe:javascript:alert(1)//https://a.b',
    );
    const html = deltaToHtml([
      { insert: 'a', attributes: { link: 'javascript:alert(1)//https://a.b' } },
      { insert: 'b', attributes: { link: 'https://x.example/?q="><script>' } },
      { insert: '<b>\n' },
    ]);
    // Inside the href the quote and angle brackets become numeric entities, so the quote cannot
    // end the attribute; in the text the brackets become named ones.
    expect(html).toBe(
      '<p><a href="unsafe:javascript:alert(1)//https://a.b">a</a><a href="https://x.example/?q=&#34;&#62;&#60;script&#62;">b</a>&lt;b&gt;</p>',
    );
  });
});
