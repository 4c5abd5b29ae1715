import { expectAccessible, settled } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * Words of the app's own screens (buttons, titles, empty states, dates) that a user of another
 * language must never meet in German. Texts the tables keep German in every language ("Aktuell",
 * the activation entry, the spoken "ausgewählt") are not on the list, and neither are words that
 * the seeded posts, dates and names may hold.
 */
const GERMAN_SHELL_WORDS = [
  'Abbrechen',
  'Speichern',
  'Löschen',
  'Bearbeiten',
  'Zurück',
  'Schließen',
  'Anzeigen',
  'Hinzufügen',
  'Suchen',
  'Alle Gruppen',
  'Gruppen',
  'Nachrichten',
  'Einrichtung',
  'Veranstaltung',
  'Termine',
  'Informationen',
  'Geburtstage',
  'Gestern',
  'Uhr',
  'Ganztägig',
  'Beschreibung',
  'Anhang',
  'Mitglieder',
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
  'Sonntag',
  'Januar',
  'Februar',
  'Oktober',
  'Dezember',
  'Medien',
  'Gallerie',
  'Galerie',
  'Ordner',
  'Profil',
  'Sprache',
  'Abmelden',
  'Anmelden',
  'Mehr',
  'Anwesend',
  'Abwesend',
  'Abgeholt',
  'Weitere',
  'Vorlagen',
  'Empfänger',
  'Herunterladen',
  'herunterladen',
  'Alle Medien',
  'downloaded',
  'Hochladen',
  'Datensatz',
  'vorhanden',
  'Speisepläne',
  'Erkrankungen',
  'Gruppenbuch',
  'Pädagogisches',
  'Rechtliches',
  'Impressum',
  'Hilfe',
  'Wählen Sie',
  'Es sind keine',
  'Es gibt keine',
  'Keine Daten',
  'Bitte prüfe',
];

const WORD = new RegExp(`(?<![\\p{L}\\p{N}])(${GERMAN_SHELL_WORDS.join('|')})(?![\\p{L}\\p{N}])`, 'u');

/**
 * Texts the tables give in German for every language (spoken row labels, the today summary of the
 * calendar, the load-more buttons), and the seeded content (posts, messages, categories): taken out
 * of a line before it is checked.
 */
const GERMAN_BY_DESIGN: (string | RegExp)[] = [
  'Titel:',
  'Erstellt am:',
  'Erstellt von:',
  'Aktualisiert am:',
  'Heutige Termine',
  'Weitere Informationen anzeigen',
  'Weitere Nachrichten anzeigen',
  // The invitations' texts exist in German and English only.
  /Die Einrichtung .+ möchte Sie als Bezugsperson für dieses Kind verknüpfen\. Bestätigen Sie die Einladung, um Zugriff auf die Daten Ihres Kindes zu erhalten\./g,
];
const SEEDED_CONTENT = [
  'Neu: Medien im Gruppenbuch',
  'Heute waren wir draußen. Mehr dazu auf unserer Seite.',
  'Gern am Montag um 15 Uhr.',
  'Elternabend am Donnerstag',
];
/** Seeded texts that are also words of the list, by the screens that show them as content. */
const SEEDED_ON: { screen: RegExp; lines: string[] }[] = [
  // The help page's question categories, and the observation sheets' categories.
  { screen: /^(Допомога|Yardım)/, lines: ['Nachrichten'] },
  { screen: /^Педагогічна робота/, lines: ['Sprache', 'Категорія: Sprache'] },
];

/**
 * Each line of the shown page that holds one of the words: the visible text, and the names and
 * hints that screen readers read (labels, placeholders, titles).
 */
async function germanLines(page: Page, screen: string): Promise<string[]> {
  const visible = (await page.locator('body').innerText()).split('\n');
  const spoken = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label], [placeholder], [title]')]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .flatMap((el) => ['aria-label', 'placeholder', 'title'].map((name) => el.getAttribute(name) ?? '')),
  );
  const seededLines = SEEDED_ON.filter((s) => s.screen.test(screen)).flatMap((s) => s.lines);
  const rest = (line: string) =>
    [...GERMAN_BY_DESIGN, ...SEEDED_CONTENT].reduce<string>((left, text) => left.replaceAll(text, ''), line);
  return [...new Set([...visible, ...spoken].map((line) => line.trim()))].filter(
    (line) => !seededLines.includes(line) && WORD.test(rest(line)),
  );
}

/** One language of the walk: the device locale and the app's words the walk itself needs. */
interface Walk {
  locale: string;
  role: Role;
  login: string;
  openDrawer: string;
  /** The menu entries that leave the app's screens: the logout, the platform news page. */
  skipped: string[];
  /** The buttons of the start dialogs: the privacy policy's send, the explanation video's skip. */
  send: string;
  skip: string;
  /** A line that is a wrong month title: the month in the form used inside a date, then the year. */
  wrongTitle?: RegExp;
}

const WALKS: Walk[] = [
  {
    locale: 'uk-UA',
    role: 'teacher',
    login: 'Увійти',
    openDrawer: 'Відкрити меню навігації',
    skipped: ['Вийти', 'Новини платформи', 'Новини'],
    send: 'Надіслати',
    skip: 'Пропустити',
    // "грудня 2026" where the calendar's title is "грудень 2026".
    wrongTitle:
      /^(січня|лютого|березня|квітня|травня|червня|липня|серпня|вересня|жовтня|листопада|грудня) \d{4}$/,
  },
  {
    locale: 'tr-TR',
    role: 'reference-persons',
    login: 'Giriş yap',
    openDrawer: 'Gezinme menüsünü aç',
    skipped: ['Oturumu kapat', 'Platform haberleri', 'Haberler'],
    send: 'Gönder',
    skip: 'Atla',
  },
];

/** The open menu: the phone's slide-in drawer, the tablet's permanent menu. */
async function openMenu(page: Page, walk: Walk) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: walk.openDrawer, exact: true }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await expect(drawer.getByRole('button').first()).toBeVisible();
    return drawer;
  }
  const menu = page.getByTestId('permanent-menu');
  await expect(menu.getByRole('button').first()).toBeVisible();
  return menu;
}

/** The screen has loaded what it shows: no spinner left, nothing moving. */
async function loaded(page: Page) {
  await expect(page.locator('main [role="progressbar"]:visible')).toHaveCount(0);
  await settled(page);
}

/**
 * Answers the dialogs a user meets after the login, in the walk's language: the privacy policies
 * to agree to, and the explanation video a parent on a phone is offered.
 */
async function answerStartDialogs(page: Page, walk: Walk) {
  const privacy = page.getByTestId('privacy-policy-dialog');
  const explanation = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: walk.skip }) });
  const home = page.getByTestId('organization-image');
  // The explanation comes once the home screen is up: wait for it where it is offered.
  let explanationDue = walk.role === 'reference-persons' && isPhone(page);
  for (;;) {
    await expect(explanationDue ? privacy.or(explanation).first() : privacy.or(home).first()).toBeVisible();
    if ((await privacy.count()) > 0) {
      const dialog = privacy.last();
      await dialog.getByRole('checkbox').check();
      await dialog.getByRole('button', { name: walk.send }).click();
      await expect(dialog).toHaveCount(0);
    } else if ((await explanation.count()) > 0) {
      await explanation.getByRole('button', { name: walk.skip }).click();
      await expect(explanation).toHaveCount(0);
      explanationDue = false;
    } else return;
  }
}

for (const walk of WALKS) {
  test.describe(`a ${walk.locale} device`, () => {
    test.use({ locale: walk.locale });

    test.beforeEach(async ({ request }) => {
      await standIn(request).reset();
    });

    test(`the ${walk.role}’s main screens show no German word of the app’s own texts`, async ({ page }) => {
      // A dozen screens, each with the axe check.
      test.setTimeout(240_000);
      await signIn(page, walk.role, { loginButton: walk.login });
      await answerStartDialogs(page, walk);
      await expectHomeScreen(page);
      await expect(page.locator('html')).toHaveAttribute('lang', walk.locale.slice(0, 2));
      await loaded(page);
      const found: Record<string, string[]> = { home: await germanLines(page, 'home') };
      const wrongTitles: string[] = [];
      const collectTitles = async () => {
        if (!walk.wrongTitle) return;
        const pattern = walk.wrongTitle;
        const labels = await page.evaluate(() =>
          [...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label') ?? ''),
        );
        const visible = (await page.locator('body').innerText()).split('\n');
        wrongTitles.push(
          ...[...visible, ...labels].map((line) => line.trim()).filter((line) => pattern.test(line)),
        );
      };
      await expectAccessible(page);

      // The entries by their place: a profile entry's name is not its text.
      const entries = (await (await openMenu(page, walk)).getByRole('button').allInnerTexts()).map((text) =>
        text.trim().replace(/\s+/g, ' '),
      );
      expect(entries.filter((text) => text !== '').length, 'menu entries').toBeGreaterThan(3);
      if (isPhone(page)) await page.keyboard.press('Escape');

      for (const [index, entry] of entries.entries()) {
        if (entry === '' || walk.skipped.includes(entry)) continue;
        await (await openMenu(page, walk)).getByRole('button').nth(index).click();
        if (isPhone(page)) await expect(page.locator('.MuiDrawer-paper')).toHaveCount(0);
        await loaded(page);
        found[entry] = await germanLines(page, entry);
        await collectTitles();
        await expectAccessible(page);
      }

      const withGerman = Object.fromEntries(Object.entries(found).filter(([, lines]) => lines.length > 0));
      expect(withGerman, `German words on ${walk.locale} screens`).toEqual({});
      expect(wrongTitles, 'month titles in the form used inside a date').toEqual([]);
    });
  });
}
