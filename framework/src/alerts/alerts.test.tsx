/*
 * Runs the alerts against a real navigator in a simulated DOM, from the call through the opened
 * dialog to the callback and the completed promise. The setup before each test clears the
 * application and installs a core that recognises the fake back-end error; mountPage then
 * registers the page context, without which an alert shows nothing. Application, core and
 * connectivity are shared by the whole module, so tests put them back rather than rely on what the
 * last one left. The later blocks cover the dialog surface itself and the place named in an error
 * report.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../api/connectivity';
import { Application } from '../application/Application';
import { type CoreApiError, configureFrameworkCore, resetFrameworkCore } from '../application/core';
import { createTestConfigRepository } from '../configs/testConfigs';
import { ZTTextInput } from '../form/fields/ZTTextInput';
import { TestModel } from '../form/testModel.fixture';
import { Validator } from '../form/Validator';
import { Navigator } from '../navigation/Navigator';
import { NavigatorState } from '../navigation/NavigatorState';
import { pageRoute } from '../navigation/Route';
import { Alert } from './Alert';
import { openDialog } from './dialogs';
import { HasServerErrors, showErrorAsAlert } from './HasServerErrors';

/**
 * Stands for a back-end answer; its json decides the path in showInputAlert. An object under
 * "errors" leads to messages under the fields, anything else to getMessage() in the message bar.
 */
class FakeApiError extends Error implements CoreApiError {
  constructor(readonly json: unknown) {
    super('api');
  }
  getMessage() {
    return 'Der Server sagt nein.';
  }
  /**
   * Expects json.errors to be an object and would throw without it; showInputAlert checks that
   * before it calls this.
   */
  validationError() {
    return new Map(Object.entries((this.json as { errors: Record<string, string[]> }).errors));
  }
}

/**
 * Renders a one-page navigator and registers it as the current page context. A test that expects a
 * dialog calls this first.
 */
function mountPage() {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  // Set after render, because the navigator gets its first route from initialRoutes while
  // rendering.
  Application().context = { navigator: nav, route: nav.routes[0] };
  return nav;
}

beforeEach(() => {
  Application.reset();
  createTestConfigRepository();
  // Only FakeApiError counts as a back-end error here, so a plain Error or TypeError takes the
  // other branches. Logging is silenced because the tests report errors on purpose.
  configureFrameworkCore({
    asApiError: (e) => (e instanceof FakeApiError ? e : undefined),
    logError: () => {},
  });
});
afterEach(() => resetFrameworkCore());

describe('Alert without a page context', () => {
  // mountPage is left out on purpose: after the reset no context is registered. The same spy
  // serves as confirm and dismiss, so one check covers both.
  it('shows nothing, runs no callback and completes with none', async () => {
    const confirm = vi.fn();
    await expect(
      new Alert().showQuestionAlert('ja', confirm, { dismissCallback: confirm }),
    ).resolves.toBeUndefined();
    await expect(new Alert().showConfirmAlert({ body: 'x' })).resolves.toBeUndefined();
    new Alert().showFlushBar('bar');
    expect(confirm).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe('');
  });
});

describe('Alert dialogs', () => {
  it('question: red "ABBRECHEN" runs dismiss after closing, the upper-cased confirm runs confirm', async () => {
    const user = userEvent.setup();
    mountPage();
    const confirm = vi.fn();
    const dismiss = vi.fn();
    let done = new Alert().showQuestionAlert('löschen', confirm, {
      title: 'Sicher?',
      dismissCallback: dismiss,
    });
    const cancel = await screen.findByRole('button', { name: 'ABBRECHEN' });
    // The default style of cancel, used as long as the caller passes none.
    expect(cancel).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    await user.click(cancel);
    await expect(done).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(confirm).not.toHaveBeenCalled();

    // A style passed by the caller takes the place of the default, so cancel turns blue and
    // nothing of the red remains.
    done = new Alert().showQuestionAlert('löschen', confirm, { cancelButtonTextStyle: { color: 'blue' } });
    expect(await screen.findByRole('button', { name: 'ABBRECHEN' })).toHaveStyle({ color: 'rgb(0, 0, 255)' });
    await user.click(screen.getByRole('button', { name: 'LÖSCHEN' }));
    await done;
    expect(confirm).toHaveBeenCalledOnce();
  });

  it('multiple buttons: cancel first, then the entries in order; an empty map shows cancel only', async () => {
    const user = userEvent.setup();
    mountPage();
    const a = vi.fn();
    // A Map here and a plain object further down, as both are accepted. A Map keeps the order of
    // insertion even for labels that look like whole numbers, which an object would move to the
    // front.
    void new Alert().showMultipleButtonAlert(
      'Wähle',
      new Map([
        ['eins', a],
        ['zwei', vi.fn()],
      ]),
      'Titel',
    );
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['ABBRECHEN', 'EINS', 'ZWEI']);
    await user.click(within(dialog).getByRole('button', { name: 'EINS' }));
    expect(a).toHaveBeenCalledOnce();
    // The first dialog has to be gone before the next opens, or the lookup by role below could
    // find two and fail.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    void new Alert().showMultipleButtonAlert('Leer', {}, 'Titel');
    expect(within(await screen.findByRole('dialog')).getAllByRole('button')).toHaveLength(1);
  });

  // The last column is the expected dialog text, null where no dialog may open. The time-out is
  // neither a back-end error nor a network failure, so it falls through to the general server
  // text.
  it.each([
    ['a back-end error', new FakeApiError({}), 'Der Server sagt nein.'],
    // No answer at all: no dialog, the offline bar says it.
    ['a failed host lookup', new Error('SocketException: Failed host lookup: api'), null],
    ['a failed fetch', new TypeError('Failed to fetch'), null],
    ['a time-out', new Error('TimeoutException'), 'Bei der Kommunikation mit dem Server'],
  ])('showErrorAsAlert with %s', async (_name, error, text) => {
    mountPage();
    // Connectivity outlives a single test, so it is set to online first; otherwise the offline
    // checks below could pass or fail on an older state.
    connectivity.reportAnswered();
    new HasServerErrors().showErrorAsAlert(error, null);
    if (text === null) {
      expect(connectivity.offline).toBe(true);
      // Lets pending updates run, so a dialog opened by mistake would be in the document before
      // its absence is checked.
      await act(async () => {});
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } else {
      expect(connectivity.offline).toBe(false);
      expect(await screen.findByRole('dialog')).toHaveTextContent(text);
    }
    connectivity.reportAnswered();
  });
});

describe('showInputAlert', () => {
  const fields = [<ZTTextInput key="t" field="title" label="Titel" />];

  it('stays open with the field messages on a validation error, closes on a later success', async () => {
    const user = userEvent.setup();
    mountPage();
    const model = new TestModel({ title: 'Alt' });
    // Three answers in order: one with field errors, one with a message only, then success. They
    // lead to the field message, the message bar and the closing of the dialog.
    const send = vi
      .fn()
      .mockRejectedValueOnce(
        new FakeApiError({ message: 'The given data was invalid.', errors: { title: ['vergeben'] } }),
      )
      .mockRejectedValueOnce(new FakeApiError({ message: 'nope' }))
      .mockResolvedValueOnce(undefined);
    const done = new Alert().showInputAlert('speichern', send, fields, model, 'Umbenennen', {
      validators: { title: [Validator.required] },
    });
    const save = await screen.findByRole('button', { name: 'SPEICHERN' });
    // The emptied title fails the required rule, so confirm stops at validate() and the callback
    // is not reached.
    await user.clear(screen.getByRole('textbox', { name: 'Titel' }));
    await user.click(save);
    expect(screen.getByText('Titel bitte eintragen.')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();

    await user.type(screen.getByRole('textbox', { name: 'Titel' }), 'Neu');
    await user.click(save);
    expect(await screen.findByText('vergeben')).toBeInTheDocument();
    expect(send).toHaveBeenCalledWith(model);

    // The back-end message blocks sending until the field is edited.
    await user.click(save);
    // Still the one call from before: the message of the back end makes validate() fail until the
    // field changes.
    expect(send).toHaveBeenCalledTimes(1);
    // The title becomes "Neu2"; the edit drops the back-end message, and the next confirm gets
    // through as the second call.
    await user.type(screen.getByRole('textbox', { name: 'Titel' }), '2');
    expect(screen.queryByText('vergeben')).not.toBeInTheDocument();
    await user.click(save);
    expect(await screen.findByText('Der Server sagt nein.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(save);
    // Closing updates React state, so the promise is awaited inside act.
    await act(() => done);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Five clicks on save but three calls: the empty title and the unedited back-end message each
    // held one back.
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('stands its fields one under the other with no gap of its own', async () => {
    mountPage();
    const two = [
      <ZTTextInput key="t" field="title" label="Titel" />,
      <ZTTextInput key="p" field="price" label="Preis" />,
    ];
    void new Alert().showInputAlert('ok', vi.fn(), two, new TestModel({ title: 'A' }), 'Titel');
    const column = await screen.findByTestId('input-alert-fields');
    // The second field is the telling one, as spacing in a Stack is a margin between neighbours
    // and the first has none above it.
    const [, second] = [...column.children] as HTMLElement[];
    expect(getComputedStyle(second as HTMLElement).marginTop).toMatch(/^(0px)?$/);
  });

  it('closes at once after a callback that returns at once, and on a tap outside without validating', async () => {
    const user = userEvent.setup();
    const nav = mountPage();
    const send = vi.fn();
    const model = new TestModel();
    void new Alert().showInputAlert('ok', send, fields, model, 'Titel', {
      validators: { title: [Validator.required] },
    });
    await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    // The model is empty and the title required, so a confirm would keep the dialog open; the tap
    // outside closes it all the same.
    await user.click(backdrop);
    // An open dialog is a route of its own on the navigator; one route left means that only the
    // page remains.
    expect(nav.routes).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();

    void new Alert().showInputAlert('ok', send, fields, model, 'Titel');
    // The spy returns undefined, not a promise, so the dialog closes without waiting. No
    // validators are passed this time, so the empty model is accepted.
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(send).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(1);
  });
});

describe('the dialog surface', () => {
  // The rounded surface may be the dialog element or one around it; closest() checks the element
  // itself first and then its ancestors.
  const paperOf = (dialog: HTMLElement) => dialog.closest('.MuiPaper-root') ?? dialog;

  // Without a radius the 4px of MUI's default theme apply; a number given is taken as pixels, so
  // 14 gives 14px.
  it.each([
    { radius: undefined, corner: '4px' },
    { radius: 14, corner: '14px' },
    { radius: 20, corner: '20px' },
  ])('rounds its corners by the radius asked ($corner)', async ({ radius, corner }) => {
    mountPage();
    void openDialog(Application().context, () => <h2>Titel</h2>, { barrierDismissible: true, radius });
    const dialog = await screen.findByRole('dialog', { name: 'Titel' });
    expect(getComputedStyle(paperOf(dialog)).borderRadius).toBe(corner);
  });

  it('names a dialog without a title by its label, one with a title by the title', async () => {
    mountPage();
    void openDialog(Application().context, () => <button type="button">OK</button>, {
      barrierDismissible: true,
      label: 'Uhrzeit',
    });
    expect(await screen.findByRole('dialog', { name: 'Uhrzeit' })).toBeInTheDocument();
    // Opened while the first dialog still stands, so the lookup has to go by name and not by role
    // alone.
    void openDialog(Application().context, () => <h2>Frage</h2>, { barrierDismissible: true });
    expect(await screen.findByRole('dialog', { name: 'Frage' })).toBeInTheDocument();
  });
});

describe('the error report of a service', () => {
  it('prints the place of the code that reported it, not of the framework between', () => {
    // Takes away the silent logError of the setup, so the core's own default writes to the
    // console. No page is mounted, so no dialog opens either.
    resetFrameworkCore();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      showErrorAsAlert(new Error('kaputt'), 'trace');
      // The place has to be in the module that called logError. Line and column are left open as
      // digits, so edits there do not break the test.
      expect(String(printed.mock.calls[0]?.[0])).toMatch(
        /^error captured at: .*HasServerErrors\.ts:\d+:\d+$/,
      );
    } finally {
      // In finally, so that a failed expectation does not leave the console muted for later tests.
      printed.mockRestore();
    }
  });
});
