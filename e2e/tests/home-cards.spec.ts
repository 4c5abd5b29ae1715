import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * The seeded facilities keep the unread feed switched off; these tests switch it on for the
 * day-care centre in the facility list the app loads, so that every card of the home screen fills.
 */
async function unreadFeedOn(page: Page) {
  await page.route('**/api/vemra/organizations?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { id: number; settings?: Record<string, unknown> }[] };
    for (const facility of body.data)
      if (facility.id === 1) facility.settings = { ...facility.settings, unreadFeedFeatureActive: true };
    await route.fulfill({ response, json: body });
  });
}

/** The names of the children whose birthdays the stand-in answers for the home screen. */
function watchBirthdays(page: Page): Promise<string[]> {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/vemra/children/birthdays' && r.ok())
    .then(async (r) => ((await r.json()) as { name: string }[]).map((c) => c.name));
}

async function signInHome(page: Page, role: Role) {
  await unreadFeedOn(page);
  await signIn(page, role);
  if (role === 'reference-persons' && isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page, { title: 'Alle Gruppen' });
}

/** The cards every user of the day-care centre sees, filled from the stand-in. */
async function expectSharedCards(page: Page) {
  const notices = page.getByTestId('change-notifications');
  await expect(notices.getByRole('button', { name: /^Neu: Medien im Gruppenbuch, / })).toBeVisible();

  const unread = page.getByTestId('unread-feed-card');
  await expect(unread.getByRole('heading', { name: 'Ungelesen' })).toBeVisible();
  await expect(unread.getByText('Sommerfest')).toBeVisible();
  await expect(unread.getByText('Neuer Termin')).toBeVisible();
  await expect(unread.getByText('Aktualisierte Krankmeldung')).toBeVisible();
  // Seven entries: a full first page of five, and more to load.
  await expect(unread.locator('[data-unread-entry]')).toHaveCount(5);
  await expect(unread.getByText('Weitere Nachrichten')).toBeVisible();
  // While the hint covers the card, what lies under it is neither read out nor reachable.
  const hint = unread.getByRole('dialog', { name: 'Aufgepasst!' });
  if (await hint.isVisible()) {
    await expect(unread.getByRole('button', { name: 'Weitere Nachrichten' })).toHaveCount(0);
  } else await expect(unread.getByRole('button', { name: 'Weitere Nachrichten' })).toBeVisible();

  const latest = page.getByTestId('latest-occurrences-card');
  await expect(latest.getByRole('heading', { name: 'Aktuelles & Kommende Termine' })).toBeVisible();
  // Today's date comes with today's feed and the first page of dates; it is listed once.
  await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toHaveCount(1);
  await expect(latest.getByRole('button', { name: /^Windpocken/ })).toBeVisible();
  await expect(latest.getByRole('button', { name: /^Turnen/ })).toBeVisible();
}

test.describe('the home screen with every card', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('staff: notices, unread feed, birthdays, occurrences; on tablets also presence and group detail', async ({
    page,
  }) => {
    const birthdays = watchBirthdays(page);
    // The group panel's load, which the home screen starts when its tablet layout needs the card.
    const groupLoads: string[] = [];
    page.on('request', (r) => {
      if (/\/api\/vemra\/groups\/\d+\?v=1684&/.test(r.url())) groupLoads.push(r.url());
    });
    await signInHome(page, 'teacher');
    await expect(page.getByRole('button', { name: 'Ereignis hinzufügen' })).toBeVisible();
    await expectSharedCards(page);

    const card = page.getByTestId('birthday-card');
    await expect(card.getByRole('heading', { name: 'Nächste Geburtstagskinder' })).toBeVisible();
    const names = await birthdays;
    if (names.length === 0) await expect(card.getByText('Es sind keine Geburtstage vorhanden')).toBeVisible();
    else for (const name of names) await expect(card.getByText(name, { exact: true })).toBeVisible();

    if (isPhone(page)) {
      await expect(page.getByTestId('presence-column')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Gruppe wählen' })).toHaveCount(0);
    } else {
      await expect(page.getByRole('heading', { name: /Kinder anwesend$/ })).toBeVisible();
      await expect(page.getByTestId('presence-column').first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Anwesenheitsliste als PDF speichern' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Gruppe wählen' })).toBeVisible();
      await expect.poll(() => groupLoads.length).toBeGreaterThan(0);
    }
    await expectAccessible(page);
  });

  test('a parent: notices, unread feed and occurrences; no staff cards', async ({ page }) => {
    await signInHome(page, 'reference-persons');
    await expectSharedCards(page);
    await expect(page.getByTestId('birthday-card')).toHaveCount(0);
    await expect(page.getByTestId('presence-column')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gruppe wählen' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('staff on a tablet preview the attendance list and save it through the save-as dialog', async ({
    page,
  }) => {
    test.skip(isPhone(page), 'the presence card is on the tablet home screen');
    // The browser's save-as dialog is answered by the test: it keeps what was written, or cancels.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.showSaveFilePicker = async (options: { suggestedName: string }) => {
        w.suggestedName = options.suggestedName;
        if (w.cancelSave) throw new DOMException('The user aborted a request.', 'AbortError');
        return {
          name: options.suggestedName,
          createWritable: async () => ({
            write: async (blob: Blob) => {
              w.savedHead = await blob.slice(0, 5).text();
            },
            close: async () => undefined,
          }),
        };
      };
    });
    await signInHome(page, 'teacher');
    const exportButton = page.getByRole('button', { name: 'Anwesenheitsliste als PDF speichern' });
    const preview = page.getByRole('dialog', { name: 'PDF-Vorschau' });
    const bar = page.getByRole('alert');

    // Closing the preview ends the export without a message.
    await exportButton.click();
    await expect(preview.getByTestId('emergency-pdf-pages')).toHaveAttribute('data-state', 'ready');
    await expect(preview.getByRole('img', { name: 'PDF-Vorschau 1 / 1' })).toBeVisible();
    await expectAccessible(page);
    await preview.getByRole('button', { name: 'Abbrechen' }).last().click();
    await expect(preview).toHaveCount(0);
    await expect(bar).toHaveCount(0);

    // "Weiter" saves under the list's name and says so.
    await exportButton.click();
    await preview.getByRole('button', { name: 'Weiter' }).click();
    await expect(preview).toHaveCount(0);
    await expect(bar).toHaveText('Anwesenheitsliste wurde erfolgreich gespeichert.');
    // A browser never names the folder: no action to open it.
    await expect(bar.getByRole('button', { name: 'Ordner öffnen' })).toHaveCount(0);
    const saved = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { name: w.suggestedName, head: w.savedHead };
    });
    expect(saved.name).toMatch(/^anwesenheitsliste_\d{8}_\d{6}\.pdf$/);
    expect(saved.head).toBe('%PDF-');
    await expectAccessible(page);

    // Cancelling the save-as dialog shows nothing, and the button stays usable.
    await page.evaluate(() => {
      (window as unknown as Record<string, unknown>).cancelSave = true;
    });
    await exportButton.click();
    await expect(bar).toHaveCount(0);
    await preview.getByRole('button', { name: 'Weiter' }).click();
    await expect(preview).toHaveCount(0);
    await expect(bar).toHaveCount(0);
    await expect(exportButton).toBeEnabled();
  });
});
