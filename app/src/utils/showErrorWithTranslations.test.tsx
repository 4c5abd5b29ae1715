/*
 * Passes errors to the shared failure handler while a navigator with two pages is mounted, then
 * checks the dialog's text, the rejection and the routes left over. The handler reads shared
 * state: the application's context, the current language, the registered home route and the
 * connectivity flag. The hooks set the language and clear the context and the home route around
 * each test; the connectivity flag is not among them, so the test that changes it puts it back
 * itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  ApiResponse,
  Application,
  connectivity,
  createTestConfigRepository,
  FormApiError,
  Navigator,
  NavigatorState,
  NoInternetError,
  pageRoute,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';
import {
  handleErrorWithTranslations,
  registerErrorHomeRoute,
  showErrorWithTranslations,
} from './showErrorWithTranslations';

const SERVER_FALLBACK =
  'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.';
const LOCKED = 'Dein Konto wurde für VEMRA Pay wegen einer Rücklastschrift gesperrt.';

/**
 * The default body carries no message, so the text is chosen by the status alone.
 */
const apiError = (status: number, body: unknown = {}) =>
  new FormApiError(
    new ApiResponse({
      status,
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    }),
  );

/**
 * Starts with two routes, so that a return to the home screen has to remove both and not just
 * replace the top one.
 */
function mount(): NavigatorState {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({ builder: () => <p>first page</p> }),
        pageRoute({ builder: () => <p>second page</p> }),
      ]}
    />,
  );
  // The handler looks at the status of an API error only when a context is set, and finds the
  // navigator to go home with through it.
  Application().context = { navigator: nav, route: nav.routes[1] };
  return nav;
}

/** Runs the handler and gives the dialog's text (none when no dialog opened) and the rejection. */
async function present(error: unknown, extra?: ReadonlyMap<number, string>) {
  // The promise is kept outside `act`, which covers the dialog's opening; the rejection is awaited
  // afterwards and turned into a value.
  let result: Promise<never> | undefined;
  act(() => {
    result = showErrorWithTranslations(extra)(error, null);
  });
  const rejection = await result!.catch((e: unknown) => e);
  const dialog = screen.queryByRole('dialog');
  // The button's label is part of the dialog's text content and is cut off, leaving the message.
  return { text: dialog?.textContent?.replace(/OK$/, '') ?? null, rejection };
}

beforeEach(() => {
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});

afterEach(() => {
  Application.reset();
  // The home route is a module variable and would otherwise stay registered for the next test.
  registerErrorHomeRoute(undefined);
  vi.restoreAllMocks();
});

describe('showErrorWithTranslations', () => {
  // 418 has no text of its own and gets the fallback, a caller's text wins over the language table
  // for 429, and 503 opens no dialog at all.
  it.each([
    [418, undefined, SERVER_FALLBACK],
    [429, undefined, 'Zu viele Anfragen an den Server. Bitte versuchen Sie es später erneut.'],
    [429, new Map([[429, 'Zu viele Antworten.']]), 'Zu viele Antworten.'],
    [404, undefined, 'Datensatz existiert nicht oder wurde gelöscht.'],
    [503, undefined, null],
  ])('status %i (extra %o) shows %j and stays rejected with the same error', async (status, extra, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    const error = apiError(status);
    const shown = await present(error, extra);
    expect([shown.text, shown.rejection]).toEqual([text, error]);
  });

  // The caller's texts are written into the map that `errorCodes()` returns, so a map shared
  // between calls would still show "Eigen" the second time.
  it('the extra table does not change the language table', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    await present(apiError(429), new Map([[429, 'Eigen']]));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The first dialog must be gone before the next error, or the query could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await present(apiError(429))).text).toBe(
      'Zu viele Anfragen an den Server. Bitte versuchen Sie es später erneut.',
    );
  });

  it('a request without an answer opens no dialog but tells the offline bar; any other error the server fallback', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    // Starts from the online state, so that `offline` can only come from the error presented next.
    connectivity.reportAnswered();
    const network = await present(new NoInternetError(new TypeError('Failed to fetch')));
    expect(network.text).toBeNull();
    expect(connectivity.offline).toBe(true);
    expect(network.rejection).toBeInstanceOf(NoInternetError);
    expect((await present(new RangeError('boom'))).text).toBe(SERVER_FALLBACK);
    connectivity.reportAnswered();
  });

  // `presentError` asks for a dialog each time, so the three equal alerts are merged by
  // `showConfirmDialog`. The last step shows that the text is held back only while its dialog is
  // open.
  it('does not stack an identical alert over one that is open; another text still shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    for (let i = 0; i < 3; i++) await present(apiError(404));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect((await present(new RangeError('boom'))).text).toBe(SERVER_FALLBACK);
    // The covered dialog is hidden from role queries, hence `hidden: true` to count both; the
    // plain query for the button finds the one on top.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await present(apiError(404));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // The back-end's message is looked up before the status, so the text for 402 plays no part.
  // Closing the dialog pops to the first route and replaces that one, which leaves a single route.
  it('the locked account: its text, and closing the dialog leaves the home screen as the only route', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = mount();
    registerErrorHomeRoute(() => pageRoute({ builder: () => <p>home screen</p> }));
    const shown = await present(apiError(402, { message: 'Ihr Account wurde gesperrt' }));
    expect(shown.text).toBe(LOCKED);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('home screen');
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByText('first page')).toBeNull();
  });

  it('without a page nothing is shown, but the error is logged and handed back', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = apiError(500);
    // `toBe` demands the very same error object, not a copy or a wrapper.
    await expect(showErrorWithTranslations()(error)).rejects.toBe(error);
    expect(log).toHaveBeenCalled();
  });

  it('handleErrorWithTranslations shows the text and completes normally', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    let done: Promise<void> | undefined;
    act(() => {
      // The promise is awaited after `act`; it resolves because the handler's rejection is caught
      // inside.
      done = handleErrorWithTranslations(apiError(404), null);
    });
    await expect(done).resolves.toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveTextContent('Datensatz existiert nicht oder wurde gelöscht.');
  });
});
