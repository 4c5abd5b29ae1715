/*
 * Opens the app's dialogs on a rendered navigator and presses their buttons, then checks the
 * delayed announcement with fake timers. Before each test German is set and a new navigator is
 * mounted and made the application's context, which the dialogs read when they open. The page is
 * the only route at first, so a dialog shows up as a second one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../platform/announcer';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';
import { AlertExtension, registerOpenAppSettings } from './alerts';
import { Semantic } from './semantic';

function mount() {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  // Set after the render, because the page route comes from the `initialRoutes` handed over there.
  Application().context = { navigator: nav, route: nav.routes[0] };
  return nav;
}

let nav: NavigatorState;

beforeEach(async () => {
  // After the start-up choice of the language (the device's), which runs once.
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
  nav = mount();
});
afterEach(() => {
  Application.reset();
  // Restored here and not in the test that fakes the timers, so a failing assertion there cannot
  // leave them faked.
  vi.useRealTimers();
});

describe('the delete question', () => {
  it('default buttons upper-cased; confirm closes the dialog before its callback runs', async () => {
    let openWhenConfirmed: boolean | undefined;
    let done: Promise<undefined> | undefined;
    act(() => {
      done = AlertExtension.showDeleteAlert(
        () => {
          // One route is the page, so more than one means the dialog is still open. The count is
          // taken inside the callback, because after both steps it would be 1 whichever of them
          // ran first.
          openWhenConfirmed = nav.routes.length > 1;
        },
        { title: 'Beitrag löschen?', body: 'Der Beitrag wird entfernt.' },
      );
    });
    const dialog = screen.getByRole('dialog');
    // The text content joins title, body and buttons without gaps, so this one string also fixes
    // their order, with cancel before delete.
    expect(dialog).toHaveTextContent('Beitrag löschen?Der Beitrag wird entfernt.ABBRECHENLÖSCHEN');
    fireEvent.click(screen.getByRole('button', { name: 'LÖSCHEN' }));
    // The promise that opened with the dialog has to settle on confirm, or the test would hang
    // here.
    await done;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(openWhenConfirmed).toBe(false);
  });

  it('given button texts stay as they are; cancel runs nothing and a tap outside does not close', async () => {
    const confirm = vi.fn();
    act(() => {
      void AlertExtension.showDeleteAlert(confirm, { buttonText: 'Entfernen', cancelText: 'Lieber nicht' });
    });
    // The backdrop is looked up by its Material class. The dialog opens with `barrierDismissible:
    // false`, so it must still be there for the cancel button pressed next.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Lieber nicht' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([confirm.mock.calls.length, screen.queryByText('Entfernen')]).toEqual([0, null]);
  });
});

describe('the missing-permission dialog', () => {
  // The second row covers an empty name: the sentence then switches to a plural wording instead of
  // leaving a gap where the name would stand.
  it.each([
    [
      'Kamera',
      'Um diese Funktion nutzen zu können, wird die Berechtigung Kamera benötigt. Bitte erteilen Sie die Berechtigung in den Einstellungen.',
    ],
    [
      '',
      'Um diese Funktion nutzen zu können, werden Berechtigungen benötigt. Bitte erteilen Sie die benötigten Berechtigungen in den Einstellungen.',
    ],
  ])('names %j and leads to the settings', async (name, body) => {
    const open = vi.fn();
    // The opener is a module variable that outlives a test, so each row registers its own mock and
    // the single call counted below belongs to that row.
    registerOpenAppSettings(open);
    VemraTransConfig.instance.setLangTo('en');
    act(() => {
      void AlertExtension.showMissingPermissionsInTime(name);
    });
    // A string argument matches part of the content, so the button texts that follow the body need
    // not be listed.
    expect(screen.getByRole('dialog')).toHaveTextContent(`Einstellungen${body}`);
    fireEvent.click(screen.getByRole('button', { name: 'EINSTELLUNGEN' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the announced message bar', () => {
  it('screen readers hear the message a second later', async () => {
    // Must come before the call, so that the timer it starts is a fake one.
    vi.useFakeTimers();
    Semantic.showSemanticFlushBar('Gespeichert');
    // 900 ms stay short of the second; the further 200 ms make 1100 and pass it.
    vi.advanceTimersByTime(900);
    expect(lastAnnouncement()).not.toBe('Gespeichert');
    vi.advanceTimersByTime(200);
    expect(lastAnnouncement()).toBe('Gespeichert');
  });
});
