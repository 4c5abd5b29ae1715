/*
 * Runs the text dialog inside a real navigator and checks that typing goes straight into the box
 * and that each button closes it with its own answer. The texts are started once, while the
 * navigator is built anew for each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { ModelConfig, PdfTextBox } from '@vemra/models';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { showTextAlert } from './SignedDocumentTextAlert';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
beforeEach(() => {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <div /> })]}
    />,
  );
  // showTextAlert takes only the box, so the navigator has to be made known through the
  // application's context before a dialog is opened.
  Application().context = { navigator: nav, route: nav.routes[0] };
});

const newBox = () =>
  new PdfTextBox({ textAlign: 'L', fontSize: 20, content: '', page: 0, top: 0, left: 50, width: 0 });

describe('the text dialog of a text box', () => {
  it('is the app’s input dialog: its field writes the text at once and counts it up to 100', async () => {
    const box = newBox();
    // Not awaited, because the promise settles only when the dialog closes, and this test leaves
    // it open.
    void showTextAlert(box);
    expect(await screen.findByRole('heading', { name: 'Text eingeben' })).toBeInTheDocument();
    const field = await screen.findByRole('textbox', { name: 'Text' });
    await userEvent.setup().type(field, 'Hallo');
    expect(box.content).toBe('Hallo');
    expect(screen.getByText('5/100')).toBeInTheDocument();
  });

  it.each([
    ['SPEICHERN', true],
    ['ABBRECHEN', false],
  ])('"%s" closes it and answers %s', async (button, answer) => {
    // Kept as a promise and awaited after the click that settles it; awaiting it here would block
    // the test.
    const result = showTextAlert(newBox());
    await userEvent.setup().click(await screen.findByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Text' })).not.toBeInTheDocument());
  });
});
