/*
 * Checks that EditorSection shows the form's current text once its editorKey changes. The test
 * waits for the first editor, changes the form's value, renders again under a new key and waits
 * for the new text.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { act, render, screen, waitFor } from '@testing-library/react';
import { ZTForm } from '@vemra/framework';
import { expect, it } from 'vitest';
import { EntryForm } from '../../editor/testForm';
import { EditorSection } from './headedSections';

// jsdom lays nothing out; Quill measures the selection to keep it in view.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();

function section(form: EntryForm, editorKey: string) {
  return (
    <ZTForm service={form}>
      <EditorSection
        name="description"
        header="Beschreibung"
        icon={DescriptionOutlined}
        editorKey={editorKey}
      />
    </ZTForm>
  );
}

async function editorText(container: HTMLElement): Promise<string> {
  return waitFor(
    () => {
      // The editor may appear after the first render; throwing makes waitFor try again until it is
      // there or the time runs out.
      const editor = container.querySelector('.ql-editor');
      if (!editor) throw new Error('not yet');
      return editor.textContent ?? '';
    },
    { timeout: 10_000 },
  );
}

it('makes the editor anew from the form when its key changes, as after the writing assistant wrote', async () => {
  const form = new EntryForm({ description: '<p>Erster Text</p>' });
  const { container, rerender } = render(section(form, 'v0'));
  expect(await editorText(container)).toBe('Erster Text');
  expect(screen.getByRole('heading').textContent).toMatch(/beschreibung/i);
  // The value changes before the key, because the new editor takes its text from the form when it
  // is made.
  act(() => {
    form.onChange('description', '<p>Neuer Text</p>');
  });
  rerender(section(form, 'v1'));
  await waitFor(() => expect(container.querySelector('.ql-editor')?.textContent).toBe('Neuer Text'), {
    timeout: 10_000,
  });
  // Making the editor anew must leave the form's markup as it was written.
  expect(form.model.values.description).toBe('<p>Neuer Text</p>');
});
