import { expectAccessible } from '../helpers/axe';
import { isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Page, test } from '../helpers/test';

// Journeys through the message centre the way its users take them: the login page, the tab bar on
// phones and the permanent menu on tablets, then the centre's tabs, tiles, rows and buttons.
// Each test starts from the seed (the projects run one after the other on one stand-in).

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Opens the centre the way the device does: the tab bar on phones, the permanent menu on tablets. */
async function openCentre(page: Page) {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  if (phone) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
  }
  await expect(page.getByRole('heading', { level: 1, name: 'Nachrichten' })).toBeVisible();
  await expect(page.getByTestId('message-index')).toBeVisible();
}

/** Opens an entry of the tab bar (phones) or the permanent menu (tablets). */
async function openMenuEntry(page: Page, name: string) {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  const menu = phone
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name }).click();
}

/** A second user on a tablet of their own, beside the test's page. */
async function tabletPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 1024, height: 768 },
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    // As every test's own context: no app-shell worker between the page and the stand-in.
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  return context.newPage();
}

/**
 * The calendar's button of today in the facilities' zone ("<weekday>, 27 <month> 2026"; the day
 * and the year are enough in the grid of the current month).
 */
function todayButton(page: Page) {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Date().toLocaleDateString('de-DE', { ...options, timeZone: 'Europe/Berlin' });
  const day = part({ day: 'numeric' }).replace('.', '');
  const name = new RegExp(`^\\S+, ${day} \\S+ ${part({ year: 'numeric' })}$`);
  return page.getByRole('dialog').getByRole('grid').getByRole('button', { name });
}

/** Ticks one entry of a form's selection dialog and closes it. */
async function choose(page: Page, field: RegExp | string, entry: string) {
  await page.getByRole('button', { name: field }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: `${entry}, Nicht aktiviert` })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

test('a parent reports an illness from the centre; staff see it unread in today’s list', async ({
  page,
  browser,
  baseURL,
}) => {
  expect(await signIn(page, 'reference-persons')).toBe('Julia Becker');
  // A parent's first login on a phone offers the explanation video.
  if (isPhone(page)) await skipExplanation(page);
  await openCentre(page);
  const centre = page.getByTestId('message-index');
  await expectAccessible(page);

  await centre.getByTestId('kind-tile-sick').click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expect(
    page.getByText('Bitte mitteilen, an welchen Tagen Ihr Kind nicht in der Kita sein wird.'),
  ).toBeVisible();
  await expectAccessible(page);
  await choose(page, 'Krankheiten: nicht ausgewählt, Dropdown-Menü', 'Fieber');
  // Mia is reported sick already today; her brother Noah is reported now.
  await choose(page, 'Kinder: nicht ausgewählt, Dropdown-Menü', 'Noah Becker');
  await page.getByRole('button', { name: 'Beginn', exact: true }).click();
  await todayButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.getByRole('button', { name: 'Erstellen' }).click();
  const consent = page.getByTestId('privacy-consent');
  await expect(consent.getByRole('heading', { name: 'Datenschutz' })).toBeVisible();
  await expectAccessible(page);
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/parental-messages',
  );
  await consent.getByRole('button', { name: 'Absenden' }).click();
  expect((await answer).status()).toBe(201);
  const { id } = (await (await answer).json()) as { id: number };
  await expect(messageBar(page, 'Nachricht erfolgreich erstellt.')).toBeVisible();

  // The parent's current list, opened afresh, has the new report beside Mia's.
  await expect(centre).toBeVisible();
  await openMenuEntry(page, 'Aktuelles');
  await openCentre(page);
  const sent = centre.getByRole('button', { name: /^Krank\u00AD?heit, (Gelesen|Ungelesen)$/ });
  await expect(sent).toHaveCount(2);

  // The admin on the tablet sees it today, with the unread disc in full colour (Noah is in the
  // Schmetterlinge, which the teacher's groups leave out).
  const staff = await tabletPage(browser, baseURL ?? '');
  await signIn(staff, 'admin');
  await openCentre(staff);
  const row = staff.locator(`[data-row-key="${id}"]`);
  await expect(row).toContainText('Fieber');
  await expect(row).toContainText('Noah Becker');
  // Its period is spoken in German ("Von: 27. Dezember 2026").
  const month = new Date().toLocaleDateString('de-DE', { month: 'long', timeZone: 'Europe/Berlin' });
  await expect(
    staff.getByRole('button', {
      name: new RegExp(`^Fieber, für: Noah Becker, Von: \\d+\\. ${month} \\d{4}`),
    }),
  ).toBeVisible();
  const today = staff.getByRole('heading', { name: 'Heute' });
  const upcoming = staff.getByRole('heading', { name: 'In Zukunft' });
  const [rowBox, todayBox, upcomingBox] = await Promise.all([
    row.boundingBox(),
    today.boundingBox(),
    upcoming.boundingBox(),
  ]);
  expect(rowBox?.y ?? 0).toBeGreaterThan(todayBox?.y ?? 0);
  expect(rowBox?.y ?? 0).toBeLessThan(upcomingBox?.y ?? 0);
  await expect(row.getByTestId('notice-kind-disc')).toHaveCSS('opacity', '1');
  await expect(row.getByTestId('notice-kind-disc')).toHaveCSS('background-color', 'rgb(249, 38, 85)');
  await expectAccessible(staff);

  // Its detail, opened from the row.
  await row.click();
  await expect(staff.getByTestId('base-detail')).toBeVisible();
  await expect(staff.getByTestId('notice-period')).toContainText('Beginn:');
  await expectAccessible(staff);
  await staff.context().close();
});

/** Opens the staff's archive with the centre's "Archiv" button. */
async function openArchive(page: Page) {
  await page.getByTestId('message-index').getByRole('button', { name: 'Archiv', exact: true }).click();
  await expect(page.getByRole('heading', { name: /^Archiv - / })).toBeVisible();
  const rows = page.getByTestId('message-archive').getByTestId('index-table-row');
  // A page of 20 (of which the rows in view are drawn).
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
  return rows;
}

test('staff open the archive from the centre', async ({ page }) => {
  await signIn(page, 'teacher');
  await openCentre(page);
  await openArchive(page);
  await expectAccessible(page);
});

test('the notice buttons of the tablet centre stay where they appear while the centre loads', async ({
  page,
}) => {
  test.skip(isPhone(page), 'the phone shows the notices alone');
  await signIn(page, 'teacher');
  // The personal messages answer late, as on a slow network: their rows arrive after the rest.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/personal-messages?**', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
  await expect(page.getByTestId('message-index')).toBeVisible();
  // Every position the archive button takes from the moment it is in the document.
  await page.evaluate(() => {
    const w = window as unknown as { archiveTops: number[] };
    w.archiveTops = [];
    const watch = () => {
      const button = [...document.querySelectorAll('[data-testid="message-index"] button')].find(
        (b) => b.textContent?.trim() === 'Archiv',
      );
      const top = button ? Math.round(button.getBoundingClientRect().top) : undefined;
      if (top !== undefined && w.archiveTops.at(-1) !== top) w.archiveTops.push(top);
      requestAnimationFrame(watch);
    };
    watch();
  });
  release();
  await expect(
    page.getByTestId('message-index').getByRole('button', { name: 'Archiv', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Meldungen von Eltern' })).toBeVisible();
  await expect(page.getByTestId('message-index').getByTestId('index-table-row').first()).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { archiveTops: number[] }).archiveTops),
  ).toHaveLength(1);
});

test('staff delete two notices at once in the archive opened from the centre', async ({ page }) => {
  await signIn(page, 'teacher');
  await openCentre(page);
  const rows = await openArchive(page);

  const archive = page.getByTestId('message-archive');
  await archive.getByRole('button', { name: 'Mehrere löschen' }).click();
  const ids: string[] = [];
  for (const row of [rows.nth(0), rows.nth(1)]) {
    ids.push((await row.getAttribute('data-row-key')) ?? '');
    await row.getByRole('checkbox').check();
  }
  await archive.getByRole('button', { name: 'Markierte Elemente löschen' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Wollen Sie die markierten Elemente wirklich löschen?');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'LÖSCHEN' }).click();
  for (const id of ids) await expect(page.locator(`[data-row-key="${id}"]`)).toHaveCount(0);
  await expect(rows.first()).toHaveAttribute('aria-setsize', '18');
  await expectAccessible(page);

  // Gone for good: the archive opened afresh does not have them.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByTestId('message-index').getByRole('button', { name: 'Archiv', exact: true }).click();
  await expect(rows.first()).toBeVisible();
  for (const id of ids) await expect(page.locator(`[data-row-key="${id}"]`)).toHaveCount(0);
});

/** Opens the personal messages of the centre (their own tab on phones, beside the notices on tablets). */
async function openPersonal(page: Page) {
  await openCentre(page);
  const tab = page.getByRole('button', { name: 'nicht ausgewählt Persönliche Nachrichten' });
  if (await tab.isVisible()) await tab.click();
  await expect(page.getByRole('heading', { name: 'Alle Nachrichten' })).toBeVisible();
}

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a teacher writes in a conversation, the parent answers with a picture, both see the thread in order', async ({
  page,
  browser,
  baseURL,
}) => {
  await signIn(page, 'teacher');
  await openPersonal(page);
  await page.getByRole('button', { name: /^Private Nachricht, Julia Becker, / }).click();
  const thread = page.getByRole('log', { name: 'Wechselsachen' });
  await expect(thread).toContainText('Hier ein Foto vom Wochenende auf dem Spielplatz.');
  await expectAccessible(page);
  await page
    .getByRole('textbox', { name: 'Nachricht eingeben' })
    .fill('Bitte denken Sie an die Gummistiefel.');
  await page.getByRole('button', { name: 'Absenden' }).click();
  await expect(thread).toContainText('Bitte denken Sie an die Gummistiefel.');

  // The conversation's information page, from its original message.
  await page.getByRole('button', { name: 'Originalnachricht' }).click();
  await expect(page.getByRole('heading', { name: 'Chatinfo' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(thread).toBeVisible();

  // The parent answers with a picture from their own centre.
  const parent = await tabletPage(browser, baseURL ?? '');
  await signIn(parent, 'reference-persons');
  await openPersonal(parent);
  await parent.getByRole('button', { name: /^Private Nachricht, Tom Gruber, / }).click();
  const parentThread = parent.getByRole('log', { name: 'Wechselsachen' });
  await expect(parentThread).toContainText('Bitte denken Sie an die Gummistiefel.');
  await parent.getByRole('textbox', { name: 'Nachricht eingeben' }).fill('Sind eingepackt!');
  await parent.getByRole('button', { name: 'Absenden' }).click();
  await expect(parentThread).toContainText('Sind eingepackt!');
  const bubbles = parentThread.getByTestId('chat-bubble');
  const before = await bubbles.count();
  await parent.getByRole('button', { name: 'Hinzufügen' }).click();
  const chooser = parent.waitForEvent('filechooser');
  await parent.getByRole('button', { name: 'Bildermediathek' }).click();
  await (await chooser).setFiles({ name: 'stiefel.png', mimeType: 'image/png', buffer: PICTURE });
  const preview = parent.getByTestId('chat-image-preview');
  await expect(preview).toBeVisible();
  await expectAccessible(parent);
  await preview.getByRole('button', { name: 'Absenden' }).click();
  await expect(preview).toHaveCount(0);
  await expect(bubbles).toHaveCount(before + 1);
  await expect(bubbles.last()).toHaveAttribute('data-mine', 'true');
  await expect(bubbles.last().locator('img')).toHaveCount(1);
  await expectAccessible(parent);

  // Both see the three last entries in the order they were written.
  const order = async (log: typeof thread) => {
    const text = (await log.textContent()) ?? '';
    return [
      text.indexOf('Hier ein Foto vom Wochenende'),
      text.indexOf('Bitte denken Sie an die Gummistiefel.'),
      text.indexOf('Sind eingepackt!'),
    ];
  };
  const parentOrder = await order(parentThread);
  expect(parentOrder[0]).toBeGreaterThan(-1);
  expect([...parentOrder].sort((a, b) => a - b)).toEqual(parentOrder);
  // The teacher opens the conversation again from the centre.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: /^Private Nachricht, Julia Becker, / }).click();
  await expect(thread).toContainText('Sind eingepackt!');
  const teacherOrder = await order(thread);
  expect(teacherOrder[0]).toBeGreaterThan(-1);
  expect([...teacherOrder].sort((a, b) => a - b)).toEqual(teacherOrder);
  // The picture came last, from the parent.
  await expect(thread.getByTestId('chat-bubble')).toHaveCount(before + 1);
  await expect(thread.getByTestId('chat-bubble').last()).toHaveAttribute('data-mine', 'false');
  await expect(thread.getByTestId('chat-bubble').last().locator('img')).toHaveCount(1);
  await parent.context().close();
});

test('the centre’s add action and templates open the personal forms, which pass the accessibility check', async ({
  page,
}, info) => {
  await signIn(page, 'teacher');
  await openPersonal(page);
  await expectAccessible(page);
  const add = info.project.name === 'phone' ? 'Nachricht erstellen' : 'Neue Nachricht';
  await page.getByRole('button', { name: add }).click();
  await expect(page.getByRole('textbox', { name: 'Betreff' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Zurück' }).click();

  await page.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }).click();
  await expect(page.getByRole('heading', { name: 'Vorlagen' })).toBeVisible();
  await expectAccessible(page);
  // The add action (phones) or the card's button (tablets) makes a template.
  if (info.project.name === 'phone') await page.getByRole('button', { name: add }).click();
  else
    await page
      .getByTestId('message-index')
      .getByRole('button', { name: /Neue Vorlage|Vorlage erstellen|Erstellen/ })
      .first()
      .click();
  await expect(page.getByRole('textbox', { name: 'Betreff' })).toBeVisible();
  await expectAccessible(page);
});

test('a youth-service staff member picks the recipients from the centre', async ({ page }, info) => {
  await signIn(page, 'teacher', { facility: 'Jugendhilfe Nordstern' });
  await openPersonal(page);
  await expectAccessible(page);
  const add = info.project.name === 'phone' ? 'Nachricht erstellen' : 'Neue Nachricht';
  await page.getByRole('button', { name: add }).click();
  await expect(page.getByText('Wählen Sie einen Empfänger.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Wählen Sie eine Person aus' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('heading', { name: 'Wählen Sie einen Empfänger.' })).toBeVisible();
  await expect(picker.getByRole('textbox', { name: 'Personen suchen...' })).toBeVisible();
  await expectAccessible(page);
});
