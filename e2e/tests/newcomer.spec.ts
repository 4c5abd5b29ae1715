import { expectAccessible, HEADING_RULES } from '../helpers/axe';
import {
  chooseGroup,
  confirmPrivacyDialogs,
  expectHomeScreen,
  explanationDialog,
  isPhone,
  logOut,
  skipExplanation,
} from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import {
  openScreen,
  projectReadme,
  type ReadmeAccount,
  readmeAccounts,
  signInAs,
  tabBar,
} from '../helpers/newcomer';
import { mondayOf, pickRange } from '../helpers/rangePicker';
import { standIn } from '../helpers/standIn';
import { acceptTerms, termsDialog } from '../helpers/terms';
import { expect, type Page, test } from '../helpers/test';
import { startPort } from '../playwright.config';

// What the README tells a newcomer to try with each seeded account, done the way they would: the
// stand-in's login page, then the app's own navigation. Each README row needs a journey here, and a
// row whose account or "What to try" changes fails until its journey is looked at again. They run on
// a build made as `npm start` makes it, served by the start script (e2e/servers.ts), not on the
// browser tests' build with its harness.

test.use({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's fixtures from the pattern
  baseURL: async ({}, use, testInfo) => use(`http://localhost:${startPort + testInfo.parallelIndex}`),
});

interface Journey {
  /** The README's "What to try" the journey was written for. */
  whatToTry: string;
  run: (page: Page) => Promise<void>;
}

const VIDEO_PATH = '/fileadmin/user_upload/videos/expl-video-parents.mp4';

/**
 * Picks the day `days` from today in Berlin in the open calendar dialog ("Montag, 28 Dezember
 * 2026"), paging to the next month when the day lies in it.
 */
async function pickDay(page: Page, days: number) {
  const day = new Date(Date.now() + days * 86_400_000);
  const part = (date: Date, options: Intl.DateTimeFormatOptions) =>
    date.toLocaleDateString('de-DE', { ...options, timeZone: 'Europe/Berlin' });
  const dialog = page.getByRole('dialog');
  if (part(day, { month: 'numeric' }) !== part(new Date(), { month: 'numeric' }))
    await dialog.getByRole('button', { name: 'Nächster Monat' }).click();
  const name = `${part(day, { weekday: 'long' })}, ${part(day, { day: 'numeric' }).replace('.', '')} ${part(day, { month: 'long' })} ${part(day, { year: 'numeric' })}`;
  await dialog.getByRole('button', { name, exact: true }).click();
}

/**
 * Reports an illness of `child` from the notices of the messages screen, starting `fromDay` days
 * from today (a child checked in today cannot be reported ill today).
 */
async function reportIllness(page: Page, child: string, fromDay = 0) {
  await openScreen(page, 'Nachrichten');
  await expect(page.getByRole('heading', { name: 'Meldungen verschicken' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Krankheit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'KRANKHEITEN' })).toBeVisible();
  // The form's sections lie one level under its title, on every layout.
  await expectAccessible(page, { rules: [...HEADING_RULES] });
  // The school's parents read the plain German wording, as the day-care centre's do.
  await expect(
    page.getByText('Bitte mitteilen, an welchen Tagen Ihr Kind nicht in der Kita sein wird.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Krankheiten: nicht ausgewählt, Dropdown-Menü' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Fieber, Nicht aktiviert' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  const children = page.getByRole('button', { name: /^Kinder: .*Dropdown-Menü$/ });
  // One child is chosen for the parent already; of two, none is.
  if ((await children.getAttribute('aria-label'))?.startsWith('Kinder: nicht ausgewählt')) {
    await children.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: `${child}, Nicht aktiviert` })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
  }
  await expect(children).toHaveAccessibleName(new RegExp(`^Kinder: ${child}`));
  await page.getByRole('button', { name: 'Beginn', exact: true }).click();
  await pickDay(page, fromDay);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Erstellen' }).click();
  const consent = page.getByTestId('privacy-consent');
  await expect(consent.getByRole('heading', { name: 'Datenschutz' })).toBeVisible();
  // The school's parents give the plain German consent, as the day-care centre's do.
  await expect(consent).toContainText('an meine KiTa übertragen werden dürfen');
  await consent.getByRole('button', { name: 'Absenden' }).click();
  await expect(messageBar(page, 'Nachricht erfolgreich erstellt.')).toBeVisible();
}

const journeys: Record<string, Journey> = {
  'admin@kita.example': {
    whatToTry: "every group; posts, events, menus, media, group book, daily protocols, the parents' notices",
    run: async (page) => {
      await signInAs(page, 'admin@kita.example');
      await expectHomeScreen(page, { title: 'Alle Gruppen' });
      for (const group of ['Marienkäfer', 'Schmetterlinge', 'Team']) {
        await chooseGroup(page, `Kita Sonnenschein, ${group}`);
        await expectHomeScreen(page, { title: group });
      }
      await chooseGroup(page, 'Kita Sonnenschein, Alle Gruppen');
      await expectHomeScreen(page, { title: 'Alle Gruppen' });
      await expectAccessible(page);
      await openScreen(page, 'Informationen');
      await page.getByRole('button', { name: /Titel: Elternabend im Herbst 1,/ }).click();
      await expect(page.getByRole('heading', { name: 'Titel: Elternabend im Herbst 1' })).toBeVisible();
      await expect(
        page.getByText('Elternabend im Herbst 1: alle Einzelheiten für die Familien.'),
      ).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
      await openScreen(page, 'Termine');
      await expect(page.getByRole('heading', { name: /Heutige Termine: .*Sommerfest/ })).toBeVisible();
      await expectAccessible(page);
      await openScreen(page, 'Medien');
      await expect(page.getByRole('article', { name: 'Herbstspaziergang' })).toBeVisible();
      await expectAccessible(page);
    },
  },
  'teacher@kita.example': {
    whatToTry:
      "groups Marienkäfer, Schmetterlinge and Team; the home screen's cards, messages, received notices, the group book (Marienkäfer and Schmetterlinge, the groups with children)",
    run: async (page) => {
      await signInAs(page, 'teacher@kita.example');
      await expectHomeScreen(page);
      await expect(page.getByRole('heading', { name: 'Nächste Geburtstagskinder' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Aktuelles & Kommende Termine' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Sommerfest, / })).toBeVisible();
      await expectAccessible(page);
      // The teacher chooses among the three groups.
      await page.getByRole('button', { name: 'Gruppen', exact: true }).click();
      const chooser = page.getByTestId('organization-selection');
      for (const group of ['Marienkäfer', 'Schmetterlinge', 'Team'])
        await expect(chooser.getByRole('radio', { name: `Kita Sonnenschein, ${group}` })).toHaveCount(1);
      await chooser.getByRole('radio', { name: 'Kita Sonnenschein, Marienkäfer' }).click();
      await expectHomeScreen(page, { title: 'Marienkäfer' });
      await openScreen(page, 'Gruppenbuch');
      // The group book has the groups with children.
      await expect(page.getByRole('button', { name: /, Kinder: \d+$/ })).toHaveText([
        /Marienkäfer/,
        /Schmetterlinge/,
      ]);
      await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
      const present = page.getByRole('status', { name: /^Anwesend: \d+ von \d+$/ });
      await expect(present).toBeVisible();
      const before = Number((await present.getAttribute('aria-label'))?.match(/\d+/)?.[0]);
      await page.getByRole('button', { name: 'Emma Yilmaz: , Antippen zum Ändern' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Betreuungszeit jetzt starten' }).click();
      await expect(
        page.getByRole('button', { name: 'Emma Yilmaz: Anwesend, Antippen zum Ändern' }),
      ).toBeVisible();
      await expect(present).toHaveAccessibleName(new RegExp(`^Anwesend: ${before + 1} von`));
      await expectAccessible(page);
    },
  },
  'parent1a@family.example, parent10b@family.example': {
    whatToTry: 'the explanation video on a phone, reading and commenting, reporting illness and absence',
    run: async (page) => {
      await signInAs(page, 'parent1a@family.example');
      await expectHomeScreen(page);
      if (isPhone(page)) {
        const offer = explanationDialog(page);
        await expect(offer).toBeVisible();
        await expectAccessible(page);
        const video = page.waitForResponse((r) => new URL(r.url()).pathname === VIDEO_PATH);
        await offer.getByRole('button', { name: 'Start' }).click();
        expect([200, 206]).toContain((await video).status());
        await expect
          .poll(() =>
            page.locator('video').evaluate((v: HTMLVideoElement) => (v.readyState >= 1 ? v.duration : 0)),
          )
          .toBeGreaterThan(0);
        await expect(page.getByRole('heading', { level: 1, name: 'Erklärvideo' })).toBeVisible();
        await expectAccessible(page);
        await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
        await expectHomeScreen(page);
      } else {
        await confirmPrivacyDialogs(page, 300);
      }
      // Reads a post and comments on it.
      const comment = 'Wir kommen gern, Familie Becker.';
      await openScreen(page, 'Informationen');
      await page
        .getByRole('button', { name: /Titel: Elternabend,/ })
        .first()
        .click();
      await expect(page.getByText('Elternabend: alle Einzelheiten für die Familien.')).toBeVisible();
      await page.getByRole('button', { name: 'Antworten', exact: true }).click();
      await page.getByRole('main').getByRole('textbox', { name: 'Empfänger/Titel' }).fill(comment);
      await page.getByRole('button', { name: 'Nachricht senden' }).click();
      // The field holds the typed text until the answer; it closes once the comment is stored.
      await expect(page.getByRole('main').getByRole('textbox', { name: 'Empfänger/Titel' })).toBeHidden();
      await expect(page.getByText(comment)).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
      await reportIllness(page, 'Noah Becker');
    },
  },
  'teacher@schule.example': {
    whatToTry: 'class 1a; an older consent: the terms of use must be accepted first',
    run: async (page) => {
      await signInAs(page, 'teacher@schule.example');
      await acceptTerms(page);
      await expectHomeScreen(page, { title: 'Klasse 1a' });
      // The tablet's home shows the class's children beside it.
      if (!isPhone(page)) await expect(page.getByRole('button', { name: 'Karla Hoffmann' })).toBeVisible();
      await expectAccessible(page);
    },
  },
  'parent@schule.example': {
    whatToTry: 'the first start (explanation offer, then the terms), parental notices and an illness report',
    run: async (page) => {
      await signInAs(page, 'parent@schule.example');
      await expectHomeScreen(page);
      if (isPhone(page)) {
        await expect(explanationDialog(page)).toBeVisible();
        await expect(termsDialog(page)).toHaveCount(0);
        await skipExplanation(page);
      }
      await acceptTerms(page);
      // Behind the terms: the facility's privacy policy this parent never agreed to.
      await confirmPrivacyDialogs(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectHomeScreen(page);
      // Karla's seeded illness runs until the day after tomorrow: the new one starts after it.
      await reportIllness(page, 'Karla Hoffmann', 3);
      await expectAccessible(page);
    },
  },
  'parent@hort.example': {
    whatToTry: 'dates and other notices only',
    run: async (page) => {
      await signInAs(page, 'parent@hort.example');
      if (isPhone(page)) await skipExplanation(page);
      await expectHomeScreen(page);
      if (isPhone(page))
        await expect(tabBar(page).getByRole('button')).toHaveText(['Aktuelles', 'Termine', 'Nachrichten']);
      await openScreen(page, 'Termine');
      await expect(page.getByRole('heading', { name: /Heutige Termine: Bastelnachmittag/ })).toBeVisible();
      await expectAccessible(page);
      await openScreen(page, 'Nachrichten');
      await expect(page.getByRole('heading', { name: 'Meldungen verschicken' })).toBeVisible();
      await expect(page.getByText('Keine aktuellen Meldungen')).toBeVisible();
      await expectAccessible(page);
    },
  },
  'staff@jugendhilfe.example, participant1@…, participant2@jugendhilfe.example': {
    whatToTry: 'private conversations between staff and participants',
    run: async (page) => {
      const reply = 'Bis morgen, Luca!';
      await signInAs(page, 'staff@jugendhilfe.example');
      await expectHomeScreen(page);
      await openScreen(page, 'Nachrichten');
      await page.getByRole('button', { name: /^Private Nachricht, Luca Sommer,/ }).click();
      const chat = page.getByRole('log', { name: 'Luca Sommer' });
      await expect(chat).toContainText('Gut, danke!');
      await page.getByRole('textbox', { name: 'Nachricht eingeben' }).fill(reply);
      await page.getByRole('button', { name: 'Absenden' }).click();
      await expect(chat).toContainText(reply);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Zurück' }).click();
      await logOut(page);

      // The participant reads the reply in the same conversation.
      await signInAs(page, 'participant1@jugendhilfe.example');
      if (isPhone(page)) await skipExplanation(page);
      await expectHomeScreen(page);
      await openScreen(page, 'Nachrichten');
      await page.getByRole('button', { name: /^Private Nachricht, Mona Keller,/ }).click();
      await expect(page.getByRole('log')).toContainText(reply);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Zurück' }).click();
      await logOut(page);

      // The other participant is not part of it. The explanation is offered once a device: the
      // first participant has seen it here.
      await signInAs(page, 'participant2@jugendhilfe.example');
      await expectHomeScreen(page);
      await openScreen(page, 'Nachrichten');
      await expect(
        page.getByText(
          /Sie haben keine\s+Mitteilungen verschickt|Aktuell liegen keine Nachrichten für Sie vor/,
        ),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: /^Private Nachricht, Mona Keller,/ })).toHaveCount(0);
      await expectAccessible(page);
    },
  },
  'parent@loewenzahn.example, teacher@loewenzahn.example': {
    whatToTry:
      'the payment account ("Meine Zahlungsdaten" in the drawer): top-up, payout and statements; meal ordering and serial orders',
    run: async (page) => {
      await signInAs(page, 'parent@loewenzahn.example');
      if (isPhone(page)) await skipExplanation(page);
      await expectHomeScreen(page);
      if (isPhone(page)) {
        await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
        await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Meine Zahlungsdaten' }).click();
      } else {
        await page.getByTestId('permanent-menu').getByRole('button', { name: 'Meine Zahlungsdaten' }).click();
      }
      await expect(page.getByTestId('balance')).toHaveText(/20,00\s€/);
      await expectAccessible(page);
      await page.getByRole('button', { name: '25 €' }).click();
      await page.getByRole('button', { name: 'Guthaben aufladen' }).click();
      await expect(page.getByRole('heading', { name: 'Guthaben aufladen' })).toBeVisible();
      // The payment provider's page (the stand-in's), not the app's: no axe check here.
      await expect(page.getByText('Betrag: 25,00 €')).toBeVisible();
      await page.getByRole('button', { name: 'Bezahlen' }).click();
      await expect(page.getByTestId('balance')).toHaveText(/45,00\s€/);
      await page.getByRole('button', { name: /Kontoauszüge$/ }).click();
      await expect(page.getByRole('button', { name: /November 2026/ })).toBeVisible();
      await expectAccessible(page);
      // On a phone the account is a page of its own: back to home, where the menu is. A lying tablet
      // shows it beside the menu, without an app bar of its own.
      if (isPhone(page)) {
        await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
        await expectHomeScreen(page);
      }
      await logOut(page);

      // The teacher sees the day's meal orders of the children.
      await signInAs(page, 'teacher@loewenzahn.example');
      await expectHomeScreen(page);
      await openScreen(page, isPhone(page) ? 'Speiseplan' : 'Speisepläne');
      await page.getByRole('button', { name: 'nicht ausgewählt Bestellungen' }).click();
      // The orders are seeded for the week's days from Monday to Friday: on a weekend, that week.
      const today = new Date();
      if (today.getDay() === 0 || today.getDay() === 6) {
        const monday = mondayOf(today);
        const friday = new Date(monday.getTime() + 4 * 86_400_000);
        await pickRange(page, page.getByRole('button', { name: /^Startdatum/ }), today, monday, friday);
        await page.getByRole('button', { name: 'Filtern' }).click();
      }
      await expect(
        page
          .getByRole('table', { name: 'Meine Bestellungen' })
          .getByRole('row', { name: /Ronja Brandt/ })
          .first(),
      ).toBeVisible();
      await expectAccessible(page);
    },
  },
};

/** A row's journey key: the addresses of its account cell. */
const keyOf = (row: ReadmeAccount) => row.emails.join(', ');

const rows = readmeAccounts(projectReadme());

test.describe('the newcomer journeys of the README', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('every README account has a journey, written for its "What to try"', () => {
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.map((row) => ({ account: keyOf(row), whatToTry: row.whatToTry })),
      'a README row without a journey, or one whose "What to try" changed',
    ).toEqual(rows.map((row) => ({ account: keyOf(row), whatToTry: journeys[keyOf(row)]?.whatToTry })));
    expect(Object.keys(journeys).sort(), 'a journey of an account the README no longer lists').toEqual(
      rows.map(keyOf).sort(),
    );
  });

  test('the journeys run on the build `npm start` makes, which has no test harness', async ({ request }) => {
    const harness = await request.get('/harness.html');
    expect(await harness.text()).not.toContain('<title>Harness</title>');
  });

  for (const row of rows) {
    test(`${row.facility}, ${row.role}: ${row.whatToTry}`, async ({ page }) => {
      const journey = journeys[keyOf(row)];
      expect(journey, `no journey for ${row.account}`).toBeDefined();
      if (!journey) return;
      // A row of several accounts signs in more than once.
      test.setTimeout(90_000);
      await journey.run(page);
    });
  }
});
