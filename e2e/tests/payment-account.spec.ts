import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { MONTHS } from '../helpers/monthCalendar';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

const FACILITY = 'Kita Löwenzahn';

/**
 * `skip` stays empty because the German path dismisses the explanation through `skipExplanation`
 * and does not read this label.
 */
const GERMAN = {
  login: 'Anmelden',
  openDrawer: 'Navigationsmenü öffnen',
  account: 'Meine Zahlungsdaten',
  skip: '',
};
const PERSIAN = {
  login: 'ورود',
  openDrawer: 'باز کردن منوی پیمایش',
  account: 'اطلاعات پرداخت من',
  skip: 'رد کردن',
};

/** Signs in as the paying parent and opens the account from the drawer. */
async function openAccount(page: Page, labels = GERMAN) {
  await signIn(page, 'reference-persons', { facility: FACILITY, loginButton: labels.login });
  // The labels are compared by identity, so a copy of `GERMAN` with the same texts would take the
  // other branch. That branch presses the skip button by its translated label and does not wait
  // for the home screen.
  if (labels === GERMAN) {
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
  } else if (isPhone(page)) await page.getByRole('button', { name: labels.skip }).click();
  // On a phone the entry sits in a drawer that has to be opened first; the tablet's menu is
  // permanently there. The lookup is limited to that container so that a button of the same name
  // elsewhere on the page cannot match.
  if (isPhone(page)) await page.getByRole('button', { name: labels.openDrawer }).click();
  const drawer = isPhone(page) ? page.locator('.MuiDrawer-paper') : page.getByTestId('permanent-menu');
  await drawer.getByRole('button', { name: labels.account }).click();
  // Waiting for the tab here lets callers read the balance straight after this helper.
  await expect(page.getByTestId('balance-tab')).toBeVisible();
}

/**
 * Only the end of the name is anchored, so text in front of the tab's own label is accepted, while
 * "Serienbestellung ändern" does not match "Serienbestellung". The name goes into the pattern
 * unescaped and must therefore hold no special characters.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}$`) });

const balance = (page: Page) => page.getByTestId('balance');

/** Picks `day` in the picker of the app's day field: opens it, pages to the month, taps the day, OK. */
/** Picks `day` on the day, month and year wheels: the year first, then the month, then the day. */
async function pickDate(page: Page, field: ReturnType<Page['getByRole']>, day: Date) {
  await field.click();
  const sheet = page.getByRole('dialog', { name: 'Auswahl' });
  // The order matters: with year and month already set, a day such as 31 is looked up in a month
  // that has it. For `new Date(2027, 4, 31)` the entries are "2027", the name at index 4 of
  // `MONTHS` and "31". The fallback to an empty text only satisfies the type of the indexed
  // access.
  const wanted: [string, string][] = [
    ['Jahr', String(day.getFullYear())],
    ['Monat', MONTHS[day.getMonth()] ?? ''],
    ['Tag', String(day.getDate())],
  ];
  for (const [wheel, text] of wanted) {
    // The exact name is needed because "1" would otherwise match "10" or "21" on the day wheel as
    // well.
    const list = sheet.getByRole('listbox', { name: wheel });
    // A tap on an entry moves the wheel there (the wheel scrolls the entry into its band itself).
    await list.getByRole('option', { name: text, exact: true }).dispatchEvent('click');
    // This retries until the wheel has settled on the entry, so the next wheel, or OK at the end,
    // is not used while this one is still moving.
    await expect(list.getByRole('option', { selected: true })).toHaveText(text);
  }
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
}

/** The longest a whole page load may take until the app shows its screen again. */
const APP_START_MS = 20_000;

test.describe('the payment account of a parent', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('tops up on the provider page and returns to the new balance', async ({ page }) => {
    await openAccount(page);
    // `\s` also accepts the non-breaking space that German currency formatting puts before the
    // euro sign.
    await expect(balance(page)).toHaveText(/20,00\s€/);
    await expect(
      page.getByTestId('but-card').getByRole('button', { name: 'BuT-Bescheid hochladen' }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: '25 €' }).click();
    // The summary shows the balance as it would be after paying: 20,00 € of seeded credit plus the
    // chosen 25,00 €. The account itself is checked for the same 45,00 € once the payment is
    // through.
    await expect(page.getByTestId('top-up-summary')).toContainText(/45,00\s€/);
    await page.getByRole('button', { name: 'Guthaben aufladen' }).click();
    await expect(page.getByRole('heading', { name: 'Guthaben aufladen' })).toBeVisible();
    await expect(page.getByText('Betrag: 25,00 €')).toBeVisible();
    await page.getByRole('button', { name: 'Bezahlen' }).click();
    // The address ending in a slash shows that the provider page has been left before the balance
    // is read.
    await expect(page).toHaveURL(/\/$/);
    await expect(balance(page)).toHaveText(/45,00\s€/);
  });

  test('the provider page keeps its place for its documents, saves the SEPA documents, and back returns', async ({
    page,
  }) => {
    await openAccount(page);
    await page.getByRole('button', { name: '25 €' }).click();
    await page.getByRole('button', { name: 'Guthaben aufladen' }).click();
    await expect(page.getByText('Betrag: 25,00 €')).toBeVisible();
    // Each row holds the button, the action its form posts and the file name offered for saving.
    for (const [button, action, file] of [
      ['SEPA-Mandat herunterladen', 'generatePDFMandate', 'SEPA_MANDATE.pdf'],
      ['Vorabankündigung herunterladen', 'generatePDFPreNotification', 'SEPA_PRE_NOTIFICATION.pdf'],
    ]) {
      // Both waits start before the click and are awaited after it. Started later they could miss
      // the event, and awaited here they would block the click that causes it.
      const posted = page.waitForRequest((r) => r.url().endsWith('/sepa') && r.method() === 'POST');
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: button }).click();
      expect((await posted).postData()).toBe(`sepaAction=${action}`);
      expect((await download).suggestedFilename()).toBe(file);
    }
    // A link leads either to a page, recognised by its heading, or to a PDF, which has no heading
    // to look up and is recognised by its address.
    for (const [name, shows] of [
      ['Datenschutz und Haftung', 'heading'],
      ['AGB (PDF)', 'pdf'],
    ]) {
      const popup = page.waitForEvent('popup');
      await page.getByRole('link', { name }).click();
      // Inside this loop `tab` is the opened browser page and hides the helper of the same name.
      const tab = await popup;
      if (shows === 'heading') await expect(tab.getByRole('heading', { name })).toBeVisible();
      else await expect(tab).toHaveURL(/\/agb\.pdf$/);
      await tab.close();
    }
    // The payment page must still be in place after two downloads and two popups. The single step
    // back below relies on that, as a navigation in this page would have added a history entry.
    await expect(page.getByText('Betrag: 25,00 €')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('balance-tab')).toBeVisible({ timeout: APP_START_MS });
    // Nothing was paid, so the seeded credit is unchanged.
    await expect(balance(page)).toHaveText(/20,00\s€/);
  });

  test('pays the credit out, lists statements and keeps a serial order', async ({ page }) => {
    await openAccount(page);
    await page.getByRole('button', { name: 'Guthaben auszahlen' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('payout-form')).toBeVisible();
    await expectAccessible(page);
    // Each field's hint is its label.
    for (const name of ['IBAN', 'BIC', 'Name'])
      await expect(dialog.getByLabel(name)).toHaveAttribute('placeholder', name);
    // Typed in lower case and without spaces, the IBAN is shown in capitals and in groups of four,
    // with the last two of its 22 characters on their own.
    await dialog.getByLabel('IBAN').fill('de89370400440532013000');
    await expect(dialog.getByLabel('IBAN')).toHaveValue('DE89 3704 0044 0532 0130 00');
    // Seven characters are one short of the minimum, so the request is refused and the dialog
    // stays open with its message. The eleven characters entered afterwards are the upper limit.
    await dialog.getByLabel('BIC').fill('COBADEF');
    await dialog.getByLabel('Name').fill('Nora Brandt');
    await dialog.getByRole('button', { name: 'Auszahlung beantragen' }).click();
    await expect(dialog.getByText('BIC muss zwischen 8 und 11 Zeichen lang sein.')).toBeVisible();
    await dialog.getByLabel('BIC').fill('COBADEFFXXX');
    await dialog.getByRole('button', { name: 'Auszahlung beantragen' }).click();
    await expect(dialog).toBeHidden();
    await expect(balance(page)).toHaveText(/0,00\s€/);
    await expect(page.getByTestId('open-payouts')).toBeVisible();

    await tab(page, 'Kontoauszüge').click();
    await expect(page.getByRole('button', { name: /November 2026/ })).toBeVisible();
    await expectAccessible(page);

    await tab(page, 'Serienbestellung').click();
    // The shared child tiles: picture, name over group, read as "name, group".
    await page.getByRole('button', { name: /^Mats Brandt, / }).click();
    await expect(page.getByText('Bislang wurde noch keine Serienbestellung angelegt')).toBeVisible();
    await page.getByRole('button', { name: 'Neue Serie erstellen' }).click();
    const form = page.getByTestId('serial-order-form');
    await expect(form.getByRole('radio', { name: 'Vegetarisch' })).toBeVisible();
    await expectAccessible(page);
    // The app's own day fields and their picker, not the browser's date field.
    await expect(form.locator('input[type="date"]')).toHaveCount(0);
    // Months count from zero, so `new Date(2027, 2, 1)` is 1 March 2027. The field's accessible
    // name includes its value, which is why the fields are found by the start of their name: it
    // keeps matching after a date is chosen.
    await pickDate(page, form.getByRole('textbox', { name: /^Gültig von/ }), new Date(2027, 2, 1));
    await expect(form.getByRole('textbox', { name: 'Gültig von 01.03.2027' })).toHaveValue('01.03.2027');
    // 1 February lies before the start on 1 March. Meal line and weekday are filled in before
    // submitting, so that the date order is what the form has left to reject.
    await pickDate(page, form.getByRole('textbox', { name: /^Gültig bis/ }), new Date(2027, 1, 1));
    await form.getByRole('radio', { name: 'Vegetarisch' }).check();
    await form.getByRole('button', { name: 'jeden Montag' }).click();
    await form.getByRole('button', { name: 'Verbindlich bestellen' }).click();
    await expect(form.getByText('Enddatum darf nicht vor dem Startdatum liegen')).toBeVisible();
    // Moving only the end to 31 May makes the same form acceptable; the other entries are still
    // there from the refused attempt.
    await pickDate(page, form.getByRole('textbox', { name: /^Gültig bis/ }), new Date(2027, 4, 31));
    await form.getByRole('button', { name: 'Verbindlich bestellen' }).click();
    const index = page.getByTestId('serial-order-index');
    await expect(index.getByText('jeden: Montag')).toBeVisible();
    await expect(index.getByText('Menülinie: Vegetarisch')).toBeVisible();
    // The tab's own pages stand in the browser's history: back closes the form, then the series,
    // and the account page stays around them.
    await index.getByRole('button', { name: 'Serienbestellung ändern' }).click();
    // The checked radio shows that the stored series has been loaded into the form, not an empty
    // one.
    await expect(form.getByRole('radio', { name: 'Vegetarisch' })).toBeChecked();
    await page.goBack();
    await expect(form).toBeHidden();
    await expect(index.getByText('Menülinie: Vegetarisch')).toBeVisible();
    await page.goBack();
    // The second step back lands on the child tiles. The tab button is checked last to prove that
    // the account page itself was not left.
    await expect(page.getByRole('button', { name: /^Mats Brandt, / })).toBeVisible();
    await expect(index).toBeHidden();
    await expect(tab(page, 'Serienbestellung')).toBeVisible();
  });
});

/** The meals from the navigation, for the first child. */
async function openMealsFor(page: Page, child: string) {
  if (isPhone(page)) {
    const entry = page.getByRole('navigation').getByRole('button', { name: 'Speiseplan', exact: true });
    const more = page.getByRole('navigation').getByRole('button', { name: 'Mehr', exact: true });
    // `isVisible` answers at once without waiting, so one of the two buttons has to be on screen
    // before the choice below. `first` is needed because both may match, and an assertion on two
    // elements fails.
    await expect(entry.or(more).first()).toBeVisible();
    // The entry is either in the bar itself or in the list behind "Mehr". The tablet's menu names
    // it "Speisepläne" instead.
    if (await entry.isVisible()) await entry.click();
    else {
      await more.click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Speiseplan' }).click();
    }
  } else await page.getByTestId('permanent-menu').getByRole('button', { name: 'Speisepläne' }).click();
  // The pattern finds the child's name within a longer button label.
  await page
    .getByTestId('menu-child-selection')
    .getByRole('button', { name: new RegExp(child) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: child })).toBeVisible();
  // A day shows suggestions or an existing selection, depending on what is ordered. Either one
  // means that the meals are ready for the caller.
  await expect(page.getByTestId('suggestions').or(page.getByTestId('my-selection')).first()).toBeVisible();
}

test.describe('the statements of the payment account', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a pull from the top of the statements loads them anew', async ({ page, request }) => {
    await openAccount(page);
    const loaded = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith('/user-account-statements') && r.request().method() === 'GET',
    );
    await tab(page, 'Kontoauszüge').click();
    // The wait was set up before the tab was opened, so this is the list's first load. Its address
    // and content are reused to build the later answer.
    const response = await loaded;
    const statements = (await response.json()) as { month?: string; document?: string; name?: string }[];
    await expect(page.getByRole('button', { name: /November 2026/ })).toBeVisible();
    // December must be absent now; otherwise seeing it after the pull would not prove a new load.
    await expect(page.getByRole('button', { name: /Dezember 2026/ })).toHaveCount(0);

    // The month's statement comes out: the stand-in answers the list with it from now on.
    await standIn(request).fault({
      method: 'GET',
      path: new URL(response.url()).pathname,
      status: 200,
      body: [{ ...statements[0], month: 'Dezember 2026', name: 'Kontoauszug-2026-12.pdf' }, ...statements],
    });
    // The changed answer has to be in place before the pull triggers the request. It copies the
    // first statement under a new month and file name and puts it ahead of the originals, so both
    // December and November are expected.
    await pull(page.getByTestId('statements-tab'));
    await expect(page.getByRole('button', { name: /Dezember 2026/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /November 2026/ })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('topping up from the cart', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('without paying the page stays with its notice; paid, the order page replaces it', async ({
    page,
  }) => {
    // Triples the time limit, as this test goes through several whole page loads on top of a
    // payout and an order.
    test.slow();
    // First the credit is paid out, so that the order needs a top-up.
    await openAccount(page);
    await page.getByRole('button', { name: 'Guthaben auszahlen' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('IBAN').fill('DE89370400440532013000');
    await dialog.getByLabel('BIC').fill('COBADEFFXXX');
    await dialog.getByLabel('Name').fill('Nora Brandt');
    await dialog.getByRole('button', { name: 'Auszahlung beantragen' }).click();
    await expect(balance(page)).toHaveText(/0,00\s€/);

    if (isPhone(page)) {
      // The account replaced the tab pages: the drawer leads to the meals.
      await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
      await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Aktuelles' }).click();
    }
    await openMealsFor(page, 'Ronja Brandt');
    // Next week's menus, then its Tuesday: the dish is picked from that day's loaded list.
    const nextWeek = page.waitForResponse(
      (r) => /\/profiles\/\d+\/menus\?/.test(r.url()) && r.request().method() === 'GET',
    );
    await page.getByRole('button', { name: 'Eine Woche weiter' }).click();
    // Waiting for the menus of the new week keeps the steps below from acting on the week shown
    // before.
    expect((await nextWeek).ok()).toBe(true);
    // Positions count from zero, so 1 is the second day of the week.
    const tuesday = page.getByTestId('week-day').nth(1);
    await tuesday.click();
    // The day has to be selected before a dish is taken, or the first card could still belong to
    // another day.
    await expect(tuesday).toHaveAttribute('aria-checked', 'true');
    const dish = page.getByTestId('suggestions').getByTestId('dish-card').first();
    await dish.getByRole('button', { name: /^Auswählen/ }).click();
    await expect(page.getByText('Das Gericht wurde dem Warenkorb hinzugefügt.').first()).toBeVisible();
    // The cart counts the dish once the back-end has taken it.
    const cart = page.getByTestId('cart-icon').first();
    // The accessible name ends in the number of dishes, so exactly one is expected here.
    await expect(cart).toHaveAccessibleName(/: 1$/);
    await cart.click();
    await page.getByTestId('menu-cart').getByRole('button', { name: 'Guthaben aufladen' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Guthaben aufladen' })).toBeVisible();
    await expectAccessible(page);

    // The provider's page and the way back are whole page loads: the app starts anew each time,
    // which on a busy machine takes longer than a step within the app.
    await page.getByRole('button', { name: 'Guthaben aufladen & zur Kasse' }).click();
    // The first round trip leaves without paying: the notice appears and the top-up page is still
    // the current one, so the same button can start the second attempt.
    await page.getByRole('link', { name: 'Abbrechen' }).click({ timeout: APP_START_MS });
    await expect(
      page.getByText('Es wurde nicht genug Guthaben aufgeladen um zu bezahlen.').first(),
    ).toBeVisible({ timeout: APP_START_MS });
    await expect(page.getByRole('heading', { level: 1, name: 'Guthaben aufladen' })).toBeVisible();

    await page.getByRole('button', { name: 'Guthaben aufladen & zur Kasse' }).click();
    // The second round trip pays, and the checkout opens in place of the top-up page.
    await page.getByRole('button', { name: 'Bezahlen' }).click({ timeout: APP_START_MS });
    await expect(page.getByRole('heading', { level: 1, name: 'Kasse' })).toBeVisible({
      timeout: APP_START_MS,
    });
  });
});

test.describe('the serial order from the ordering week view', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('opens as a page of its own, changes the series and returns to the week', async ({ page }) => {
    // Signs in directly instead of through `openAccount`, because this path starts at the meals
    // and does not pass through the account.
    await signIn(page, 'reference-persons', { facility: FACILITY });
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await openMealsFor(page, 'Ronja Brandt');
    await page.getByRole('button', { name: 'Serienbestellung', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Serienbestellung' })).toBeVisible();
    const index = page.getByTestId('serial-order-index');
    // The reset provides this series for Ronja Brandt; the change below builds on its two
    // weekdays.
    await expect(index.getByText('jeden: Montag, Mittwoch')).toBeVisible();
    await expect(index.getByText('Menülinie: Menü 1')).toBeVisible();
    await expectAccessible(page);

    await index.getByRole('button', { name: 'Serienbestellung ändern' }).click();
    const form = page.getByTestId('serial-order-form');
    // The stored choice must have arrived in the form before a weekday is switched. Only Friday is
    // pressed, so Monday and Wednesday in the result come from the saved series.
    await expect(form.getByRole('radio', { name: 'Menü 1' })).toBeChecked();
    // The bin icon sits in the page's app bar.
    await expect(page.getByRole('banner').getByRole('button', { name: 'Löschen' })).toBeVisible();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'jeden Freitag' }).click();
    await form.getByRole('button', { name: 'Verbindlich bestellen' }).click();
    await expect(form).toBeHidden();
    await expect(index.getByText('jeden: Montag, Mittwoch, Freitag')).toBeVisible();

    // The button in the app bar is used here, not the browser's back, and it has to lead to the
    // week view of the same child.
    await page.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Ronja Brandt' })).toBeVisible();
    await expect(page.getByTestId('menu-week-view')).toBeVisible();
  });
});

test.describe('the payment account on a Persian device', () => {
  // Sets the browser's language for this group only. The app then shows Persian texts, so the
  // helper needs the matching labels to find its buttons.
  test.use({ locale: 'fa-IR' });

  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('lays out right to left and passes the axe check', async ({ page }) => {
    await openAccount(page, PERSIAN);
    // The direction is read from the root element, from which the whole page inherits it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page);
  });
});
