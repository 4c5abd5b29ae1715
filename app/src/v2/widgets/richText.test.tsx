/*
 * Drives the rich-text tile through its Quill instance and through its toolbar, and checks the
 * HTML it reports and the wording of its link dialog. The tile is imported straight from its own
 * module, so the editor exists as soon as render returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type Quill from 'quill';
import { describe, expect, it, vi } from 'vitest';
import { setLabels } from '../config/labels';
import { Labels } from '../config/labels/Labels';
import CreateQuillTextTile from './base/text/QuillTextTile';

// English before the imports: the labels are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en', 'tr')),
);

describe('the rich-text tile', () => {
  it('hands the document on as HTML after every change, formatting alone included, with checked links', () => {
    const onChanged = vi.fn();
    // Filled by onEditor during render; if it stayed undefined, the optional calls below would do
    // nothing and the first expectation would fail.
    let editor: Quill | undefined;
    render(
      <CreateQuillTextTile
        isTablet={false}
        header="Beschreibung"
        onChanged={onChanged}
        onEditor={(e) => (editor = e)}
      />,
    );
    act(() => {
      editor?.insertText(0, 'Hallo', 'user');
    });
    expect(onChanged).toHaveBeenLastCalledWith('<p>Hallo</p>');
    act(() => {
      editor?.formatText(0, 5, 'bold', true, 'user');
    });
    expect(onChanged).toHaveBeenLastCalledWith('<p><strong>Hallo</strong></p>');
    act(() => {
      editor?.insertText(5, ' Plan', { link: 'sms:123' }, 'user');
    });
    // The sms scheme is not accepted for links: the link is kept, but its address gets the prefix
    // 'unsafe:'.
    expect(onChanged.mock.lastCall?.[0]).toContain('<a href="unsafe:sms:123">');
    // The edits of one second are one step of the history.
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // One undo takes back the text, the bold and the link together, leaving the single blank
    // paragraph of an empty Quill document.
    expect(onChanged.mock.lastCall?.[0]).toBe('<p><br/></p>');
    expect(screen.getByRole('toolbar').querySelectorAll('button')).toHaveLength(8);
  });

  it('words the link dialog in the current language', async () => {
    setLabels(new Labels('tr'));
    try {
      render(<CreateQuillTextTile isTablet={false} header="Açıklama" onChanged={() => {}} />);
      fireEvent.click(screen.getByRole('button', { name: 'Bağlantı' }));
      expect(await screen.findByRole('textbox', { name: 'Metin' })).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Bağlantı' })).toBeInTheDocument();
      // Nothing has been entered yet, so the dialog cannot be confirmed.
      expect(screen.getByRole('button', { name: 'Tamam' })).toBeDisabled();
    } finally {
      // The labels are shared by the whole module, so English is put back even when an expectation
      // fails.
      setLabels(new Labels('en'));
    }
  });
});
