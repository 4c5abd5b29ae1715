/*
 * Checks that a required rich-text field guards its form before the editor's own code has arrived.
 * The form is validated while no Quill container is in the document, and the message must show and
 * still stand once the container has appeared.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createTestConfigRepository, Validator, ZTForm } from '@vemra/framework';
import { beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { EntryForm } from './testForm';
import { ZTQuillEditor } from './ZTQuillEditor';

// A file of its own: the editor's code must not have loaded before this test.

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});

describe('a rich-text field whose code is still loading', () => {
  it('takes part in a save: the empty entry is refused and its message shows', async () => {
    const form = new EntryForm({}, { description: [Validator.required] });
    render(
      <ZTForm service={form}>
        <ZTQuillEditor name="description" label="Beschreibung" />
      </ZTForm>,
    );
    // Pins the precondition: with the editor already drawn, the rest would pass without ever
    // touching the loading state.
    expect(document.querySelector('.ql-container')).toBeNull();
    // Starts as true, so the false expected below can only come from `validate()`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(await screen.findByRole('alert')).toHaveTextContent('Beschreibung bitte eintragen.');
    // Once the editor is there, it shows the message.
    await waitFor(() => expect(document.querySelector('.ql-container')).not.toBeNull(), { timeout: 10_000 });
    expect(screen.getByRole('alert')).toHaveTextContent('Beschreibung bitte eintragen.');
  });
});
