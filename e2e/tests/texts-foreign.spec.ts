import { expectAccessible, settled } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * Words of the app's own screens (buttons, titles, empty states, dates) that a Ukrainian user must
 * never meet in German. Texts the tables keep German in every language ("Aktuell", the activation
 * entry, the spoken "ausgewählt") are not on the list, and neither are words that the seeded
 * posts, dates and names may hold.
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
const GERMAN_BY_DESIGN = [
  'Titel:',
  'Erstellt am:',
  'Erstellt von:',
  'Aktualisiert am:',
  'Heutige Termine',
  'Weitere Informationen anzeigen',
  'Weitere Nachrichten anzeigen',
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
  { screen: /^Допомога/, lines: ['Nachrichten'] },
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
    [...GERMAN_BY_DESIGN, ...SEEDED_CONTENT].reduce((left, text) => left.replaceAll(text, ''), line);
  return [...new Set([...visible, ...spoken].map((line) => line.trim()))].filter(
    (line) => !seededLines.includes(line) && WORD.test(rest(line)),
  );
}

/** The open menu: the phone's slide-in drawer, the tablet's permanent menu. */
async function openMenu(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Відкрити меню навігації', exact: true }).click();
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

/** The menu entries that lead to a screen of the app: not the logout, not a page outside it. */
const SKIPPED_ENTRIES = ['Вийти', 'Новини платформи', 'Новини'];

test.describe('a Ukrainian device', () => {
  test.use({ locale: 'uk-UA' });

  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the staff’s main screens show no German word of the app’s own texts', async ({ page }) => {
    // A dozen screens, each with the axe check.
    test.setTimeout(240_000);
    await signIn(page, 'teacher', { loginButton: 'Увійти' });
    await expectHomeScreen(page);
    await expect(page.locator('html')).toHaveAttribute('lang', /^uk/);
    await loaded(page);
    const found: Record<string, string[]> = { home: await germanLines(page, 'home') };
    await expectAccessible(page);

    // The entries by their place: a profile entry's name is not its text.
    const entries = (await (await openMenu(page)).getByRole('button').allInnerTexts()).map((text) =>
      text.trim().replace(/\s+/g, ' '),
    );
    expect(entries.filter((text) => text !== '').length, 'menu entries').toBeGreaterThan(3);
    if (isPhone(page)) await page.keyboard.press('Escape');

    for (const [index, entry] of entries.entries()) {
      if (entry === '' || SKIPPED_ENTRIES.includes(entry)) continue;
      await (await openMenu(page)).getByRole('button').nth(index).click();
      if (isPhone(page)) await expect(page.locator('.MuiDrawer-paper')).toHaveCount(0);
      await loaded(page);
      found[entry] = await germanLines(page, entry);
      await expectAccessible(page);
    }

    const withGerman = Object.fromEntries(Object.entries(found).filter(([, lines]) => lines.length > 0));
    expect(withGerman, 'German words on Ukrainian screens').toEqual({});
  });
});
