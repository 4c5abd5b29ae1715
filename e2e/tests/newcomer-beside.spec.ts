import { expectAccessible, HEADING_RULES } from '../helpers/axe';
import { confirmPrivacyDialogs, expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { openScreen, signInAs, tabBar } from '../helpers/newcomer';
import { onePagePdf, pagelessPdf } from '../helpers/pdf';
import { standIn } from '../helpers/standIn';
import { acceptTerms } from '../helpers/terms';
import { expect, type Page, test } from '../helpers/test';
import { startPort } from '../playwright.config';

// What a newcomer meets beside the README's journeys (newcomer.spec.ts): the tablets' lists and
// menus, the school's wording and a PDF attached in a conversation. Like the journeys they run on a
// build made as `npm start` makes it, served by the start script (e2e/servers.ts).

test.use({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's fixtures from the pattern
  baseURL: async ({}, use, testInfo) => use(`http://localhost:${startPort + testInfo.parallelIndex}`),
});

/** The two tablet layouts: upright and lying. */
const TABLETS = [
  { name: 'upright', width: 820, height: 1180 },
  { name: 'lying', width: 1180, height: 820 },
] as const;

/** Opens an entry of the tablet's menu: the permanent one where it stands, else the drawer. */
async function openFromTabletMenu(page: Page, name: string) {
  const permanent = page.getByTestId('permanent-menu');
  const drawerButton = page.getByRole('button', { name: 'Navigationsmenü öffnen' });
  await expect(permanent.or(drawerButton).first()).toBeVisible();
  if (await permanent.isVisible()) {
    await permanent.getByRole('button', { name, exact: true }).click();
    return;
  }
  await drawerButton.click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name, exact: true }).click();
}

/** Holds the answers to requests whose path is `path` until `release` is called. */
async function holdAnswers(page: Page, path: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}

test.describe('what a newcomer meets beside the journeys', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  for (const tablet of TABLETS) {
    for (const [email, entry] of [
      ['parent@hort.example', 'Meine Kinder'],
      ['participant1@jugendhilfe.example', 'Verknüpfte Profile'],
    ] as const) {
      test(`${email}, without children, opens "${entry}" on a tablet ${tablet.name}: its title and the invitations' section`, async ({
        page,
      }, testInfo) => {
        test.skip(testInfo.project.name === 'phone', 'the tablet layouts');
        await page.setViewportSize(tablet);
        await signInAs(page, email);
        await expectHomeScreen(page);
        await openFromTabletMenu(page, entry);
        await expect(page.locator('header h1:not([data-route-kind][aria-hidden="true"] *)')).toHaveText(
          entry,
        );
        // Without children the page holds only the invitations' section: no tiles, no text of its own.
        const list = page.getByTestId('my-children');
        await expect(list).toBeVisible();
        await expect(list.getByRole('progressbar', { name: 'Einladungen werden geladen' })).toHaveCount(0);
        await expect(list.locator('[data-testid^="my-child-"]')).toHaveCount(0);
        await expectAccessible(page, { rules: [...HEADING_RULES] });
      });
    }
  }

  test('a parent on the lying tablet: "Einstellungen & Rechtliches" has its title, the language in the settings card\'s second column', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the lying tablet');
    await page.setViewportSize({ width: 1180, height: 820 });
    await signInAs(page, 'parent@hort.example');
    await expectHomeScreen(page);
    await openFromTabletMenu(page, 'Einstellungen & Rechtliches');
    await expect(page.getByRole('heading', { level: 1, name: 'Einstellungen & Rechtliches' })).toBeAttached();
    // A parent has no entry of the first column: it stays empty beside the language.
    const columns = page.getByTestId('settings-tablet-columns').locator(':scope > *');
    await expect(columns).toHaveCount(2);
    await expect(columns.first()).toHaveText('');
    await expect(columns.nth(1)).toContainText(/App-Sprache/i);
    await expectAccessible(page, { rules: [...HEADING_RULES] });
  });

  test('a teacher on the lying tablet chooses English: the menu beside the page is English at once, before any tap', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the lying tablet');
    await signInAs(page, 'teacher@kita.example');
    await expectHomeScreen(page);
    const menu = page.getByTestId('permanent-menu');
    await expect(menu.getByRole('button', { name: 'Termine', exact: true })).toBeVisible();
    await openFromTabletMenu(page, 'Einstellungen & Rechtliches');
    await page.getByTestId('settings-language').click();
    await page.getByRole('option', { name: 'Englisch' }).click();
    // The home screen in English, and the menu with it: nothing is tapped in between.
    await expect(page.locator('header h1:not([aria-hidden="true"] *)')).toHaveText(/^all groups$/i);
    for (const entry of ['Events', 'Information', 'Settings & Legal'])
      await expect(menu.getByRole('button', { name: entry, exact: true })).toBeVisible();
    for (const entry of ['Aktuelles', 'Termine', 'Informationen'])
      await expect(menu.getByRole('button', { name: entry, exact: true })).toHaveCount(0);
    await expect(menu).not.toContainText('Einstellungen & Rechtliches');
    await expectAccessible(page);
  });

  test('a teacher opens the phone\'s "Mehr" list: it stands in a landmark of its own', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone tab bar');
    await signInAs(page, 'teacher@kita.example');
    await expectHomeScreen(page);
    await tabBar(page).getByRole('button', { name: 'Mehr', exact: true }).click();
    const list = page.getByRole('navigation', { name: 'Mehr' }).getByRole('list', { name: 'Mehr' });
    await expect(list.getByRole('button').first()).toBeVisible();
    await expectAccessible(page);
  });

  test("the school's contact card reads the plain German wording; the home's loading button keeps its name", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'parent@schule.example');
    await expectHomeScreen(page);
    if (isPhone(page)) await skipExplanation(page);
    await acceptTerms(page);
    await confirmPrivacyDialogs(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The tablet's home shows the contact card; a phone finds it on the facility's page.
    if (isPhone(page)) await openScreen(page, 'Meine Einrichtung');
    const card = page.getByTestId('facility-contact-communication');
    await expect(card.getByRole('heading', { name: 'Kontakt zur Kita' })).toBeVisible();
    await expectAccessible(page);

    // Back home first: a reload opens the page it was on (the facility's, on a phone).
    if (isPhone(page)) {
      await page.goBack();
      await expectHomeScreen(page);
    }
    // While the events load, the spinner stands in for "Weitere Events": the button keeps the name.
    const release = await holdAnswers(page, '/api/vemra/feed/today');
    await page.goto('/');
    await expectHomeScreen(page);
    await expect(page.getByRole('progressbar', { name: 'Weitere Events' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Weitere Events' })).toBeVisible();
    await expectAccessible(page, { settle: false });
    release();
    await expect(page.getByRole('progressbar', { name: 'Weitere Events' })).toHaveCount(0);
  });

  test('a PDF the app cannot read is refused in the conversation and stays out; a readable one keeps its name', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'staff@jugendhilfe.example');
    await expectHomeScreen(page);
    await openScreen(page, 'Nachrichten');
    await page.getByRole('button', { name: /^Private Nachricht, Luca Sommer,/ }).click();
    const chat = page.getByRole('log', { name: 'Luca Sommer' });
    await expect(chat).toContainText('Gut, danke!');
    const sent: { message?: string; files?: { filename?: string }[] }[] = [];
    page.on('request', (r) => {
      if (
        r.method() === 'POST' &&
        /\/api\/vemra\/personal-messages\/\d+\/comments$/.test(new URL(r.url()).pathname)
      )
        sent.push(r.postDataJSON());
    });
    const pick = async (name: string, buffer: Buffer) => {
      await page.getByRole('button', { name: 'Hinzufügen' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Dokument' }).click();
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
    };

    // A PDF without pages: said so, no preview, and the typed text goes out alone.
    await pick('leer.pdf', pagelessPdf());
    await expect(
      messageBar(page, 'Diese Datei kann nicht angehängt werden, da sie kein lesbares PDF ist.'),
    ).toBeVisible();
    await expect(page.getByTestId('chat-document-preview')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Nachricht eingeben' }).fill('Der Plan kommt gleich.');
    await page.getByRole('button', { name: 'Absenden' }).click();
    await expect(chat).toContainText('Der Plan kommt gleich.');
    expect(sent.map((body) => body.files ?? [])).toEqual([[]]);

    // A readable PDF is shown and sent under its name with the ending.
    await pick('plan.pdf', onePagePdf('Plan'));
    const preview = page.getByTestId('chat-document-preview');
    await expect(preview).toBeVisible();
    await preview.getByRole('button', { name: 'Absenden' }).click();
    await expect(preview).toHaveCount(0);
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]?.files?.map((file) => file.filename)).toEqual(['plan.pdf']);
    await expect(chat).toContainText('plan.pdf');
  });
});
