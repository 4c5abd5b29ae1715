import { expectAccessible } from '../helpers/axe';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The group book: a teacher opens it from the tab bar (phones) or the menu (tablets), opens a
// group, checks a child in through the room dialog, changes its room and checks it out.

/** Opens the group index the way the device does. */
async function openGroupBook(page: Page, phone: boolean) {
  // The navigation is picked by its "Aktuelles" button, so that another navigation on the page
  // cannot match.
  if (phone) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    // Six entries: the group book is behind "Mehr".
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Gruppenbuch' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  }
  // Both ways end with the index in view, so callers can look for a group right away.
  await expect(page.getByTestId('group-index')).toBeVisible();
}

/**
 * The role matters for what can be opened: the group switch test passes "admin" to reach a second
 * group.
 */
async function openGroup(page: Page, phone: boolean, role: 'teacher' | 'admin' = 'teacher') {
  await signIn(page, role);
  await openGroupBook(page, phone);
  // The count in the button's name is left open, so this helper does not depend on how many
  // children the group has.
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await expect(page.getByTestId('child-grid')).toBeVisible();
}

test.describe('group book', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the index lists the groups without the team and finds children of every group', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    // Set up before the sign-in, because the rooms may be asked for at any moment from then on; it
    // is awaited once the index is open.
    const rooms = page.waitForRequest((r) => r.url().includes('/api/vemra/organizations/1/rooms'));
    await signIn(page, 'teacher');
    await openGroupBook(page, phone);
    await rooms;
    const index = page.getByTestId('group-index');
    await expect(index.getByRole('heading', { name: 'Gruppenübersicht' })).toBeVisible();
    await expect(index.getByRole('button', { name: /^Marienkäfer, Kinder: 10$/ })).toBeVisible();
    // The index is already proven to be filled by the check above, so a count of zero here means
    // left out and not merely late.
    await expect(index.getByRole('button', { name: /^Team,/ })).toHaveCount(0);
    await expectAccessible(page);

    if (phone) await page.getByRole('button', { name: 'Suche' }).click();
    // Capitals find a name written in mixed case, so the search must ignore case.
    await index.getByRole('textbox', { name: 'Kinder suchen' }).fill('EMMA');
    await expect(index.getByRole('button', { name: 'Emma Yilmaz' })).toBeVisible();
    // A text that matches no child has to give the hint instead of an empty list.
    await index.getByRole('textbox', { name: 'Kinder suchen' }).fill('zzz');
    await expect(index.getByText('Kein Kind entspricht Ihrer Suche.')).toBeVisible();
  });

  test('a child is checked in with a room, changes rooms and is checked out', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    // The escaped question mark right after 11 keeps out longer ids such as 110 and paths below
    // the group.
    const detail = page.waitForRequest((r) => /\/api\/vemra\/groups\/11\?/.test(r.url()));
    await openGroup(page, phone);
    const url = new URL((await detail).url());
    // Pins the order of the parameters as well as their values; the closing ampersand demands that
    // at least one more follows.
    expect(url.search).toMatch(
      /^\?v=1684&includeChildren=true&includeChildState=true&includeChildMenuState=true&/,
    );
    const counter = page.getByTestId('present-counter');
    await expect(counter).toHaveText('Anwesend: 4/10');
    // The visible "4/10" is spoken as "4 von 10", so the text and the accessible name are checked
    // apart.
    await expect(counter).toHaveAccessibleName('Anwesend: 4 von 10');
    await expectAccessible(page);

    // Emma is not there yet: the room dialog starts her care time in a room.
    await page.getByRole('button', { name: 'Emma Yilmaz: , Antippen zum Ändern' }).click();
    const dialog = page.getByTestId('room-dialog');
    await expect(dialog.getByText('nicht anwesend')).toBeVisible();
    await expectAccessible(page);
    // The button's name goes on with the room chosen, so the pattern stops at the colon.
    await dialog.getByRole('button', { name: /^Wählen Sie einen Raum \.\.\.:/ }).click();
    await page.getByRole('option', { name: 'Gruppenraum blau' }).click();
    // The request is caught from before the click until its body and address have been checked.
    const start = page.waitForRequest((r) => r.url().includes('/care-times/start-now-with-room'));
    await dialog.getByRole('button', { name: 'Betreuungszeit jetzt starten' }).click();
    const startRequest = await start;
    // 102 is the id behind the option "Gruppenraum blau"; the same id must come back when the room
    // is changed below. toEqual also rules out further fields with a value.
    expect(startRequest.postDataJSON()).toEqual({ roomId: 102 });
    expect(new URL(startRequest.url()).search).toMatch(/^\?returnChild=true&includeChildState=false&v=1684&/);
    await expect(dialog).toBeHidden();
    // Four present plus this child makes five of ten; the total stays the same.
    await expect(counter).toHaveText('Anwesend: 5/10');
    // The ring round the picture follows the presence: this colour while checked in, another one
    // after the check-out further down.
    await expect(page.getByTestId('child-image-3003')).toHaveAttribute('data-ring', '#44CEA0');

    // Present: the dialog starts at her room; "Raum wechseln" without a new choice keeps it.
    await page.getByRole('button', { name: 'Emma Yilmaz: Anwesend, Antippen zum Ändern' }).click();
    // Without exact, "nicht anwesend" would match too, and the check would pass for a child who is
    // not there.
    await expect(dialog.getByText('anwesend', { exact: true })).toBeVisible();
    await expect(
      dialog.getByRole('button', { name: /^Wählen Sie einen Raum \.\.\.: Gruppenraum blau/ }),
    ).toBeVisible();
    // Nothing is picked in the dialog this time, so the body shows which room it had preselected.
    const change = page.waitForRequest((r) => r.url().includes('/care-times/change-room'));
    await dialog.getByRole('button', { name: 'Raum wechseln' }).click();
    expect((await change).postDataJSON()).toEqual({ roomId: 102 });
    await expect(dialog).toBeHidden();

    // And checked out.
    await page.getByRole('button', { name: 'Emma Yilmaz: Anwesend, Antippen zum Ändern' }).click();
    // The stop request carries no expectation on its body, just on its method.
    const stop = page.waitForRequest((r) => r.url().includes('/care-times/stop-now'));
    await dialog.getByRole('button', { name: 'Betreuungszeit jetzt stoppen' }).click();
    expect((await stop).method()).toBe('PATCH');
    await expect(dialog).toBeHidden();
    // Back from five to four, which shows that the check-out reached the counter and not the
    // dialog alone.
    await expect(counter).toHaveText('Anwesend: 4/10');
    await expect(page.getByTestId('child-image-3003')).toHaveAttribute('data-ring', '#2B62BE');
    await expect(
      page.getByRole('button', { name: 'Emma Yilmaz: Abgeholt, Antippen zum Ändern' }),
    ).toBeVisible();
    // Saved to the test's own output folder; it is not compared with anything.
    await page.screenshot({ path: info.outputPath('group-detail.png') });

    if (!phone) {
      // A tablet in portrait 768 wide: five tiles a row, shrunk evenly to fit.
      await page.setViewportSize({ width: 768, height: 1024 });
      // The first row is measured because a later one may hold fewer tiles: ten children at five a
      // row fill two.
      const row = page.getByTestId('grid-row').first();
      await expect(row.locator('[data-testid^="tile-"]')).toHaveCount(5);
      const widths = await row
        .locator('[data-testid^="tile-"]')
        .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().width)));
      // A set keeps equal numbers once, so one member means five equal widths. Rounding first lets
      // 140.2 and 140.4 count as the same width.
      expect(new Set(widths).size).toBe(1);
    }
  });

  test('the group page searches in a field 36 high; the daily-protocol button is a tablet control', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await openGroup(page, phone);
    // The expected count depends on the device: none on phones, one on tablets. Exact keeps out
    // buttons whose name merely contains the word.
    await expect(page.getByRole('button', { name: 'Tagesprotokolle', exact: true })).toHaveCount(
      phone ? 0 : 1,
    );
    // Phones show the field after a tap on the search button in the app bar; on tablets it is
    // there from the start.
    if (phone) await page.getByRole('banner').getByRole('button', { name: 'Suche' }).click();
    // Looked up inside the group page, since the index has a search box with the same label.
    const search = page.getByTestId('group-detail').getByTestId('group-search-field');
    const field = search.getByRole('textbox', { name: 'Kinder suchen' });
    const outline = search.locator('.MuiOutlinedInput-root');
    // Measured on the bordered box around the input, not on the input, which may be lower than its
    // frame.
    expect((await outline.boundingBox())?.height).toBe(36);
    await expect(outline).toHaveCSS('border-radius', '20px');
    await field.fill('Emma');
    await expect(page.getByTestId('child-grid').getByText('Emma Yilmaz')).toBeVisible();
    // A child who was listed must disappear; finding the match alone would also pass with no
    // filter at work.
    await expect(page.getByTestId('child-grid').getByText('Ida Kowalski')).toHaveCount(0);
    await search.getByRole('button', { name: 'Schließen' }).click();
    await expect(page.getByTestId('child-grid').getByText('Ida Kowalski')).toBeVisible();
    // Closing lifts the filter on both devices, but a phone takes the field away while a tablet
    // keeps it and empties it.
    if (phone) await expect(field).toHaveCount(0);
    else await expect(field).toHaveValue('');
  });

  test('tablets: the table view sorts by name and a row opens the child record', async ({ page }, info) => {
    test.skip(info.project.name === 'phone', 'the view switch is a tablet control');
    await openGroup(page, false);
    await page.getByRole('button', { name: 'Liste' }).click();
    const table = page.getByTestId('child-table');
    // Compares number, order and text of the headers; the empty string stands for the third
    // column, whose header has no text.
    await expect(table.getByRole('columnheader')).toHaveText(['Status', 'Name', '', 'Info', 'Raum']);
    // The shared card frames the table, 20 free below it.
    const card = table.locator('xpath=../..');
    // The path above climbs two parents from the table, so an extra wrapper between table and card
    // would fail here.
    await expect(card).toHaveAttribute('data-testid', 'zt-card');
    await expect(card.locator('xpath=../..')).toHaveCSS('padding', '0px 0px 20px');
    // Reads the second cell of each row anew at each call, so it has to be called after the
    // sorting.
    const names = () =>
      table
        .locator('[data-testid^="row-"] [role="cell"]:nth-child(2)')
        .evaluateAll((cells) => cells.map((c) => c.textContent));
    await table.getByRole('button', { name: 'Name' }).click();
    // One click on the header is expected to give the descending order.
    const descending = await names();
    // Ten names and no empty one: otherwise the comparison below could pass on an empty list or on
    // blank cells.
    expect(descending).toHaveLength(10);
    expect(descending).not.toContain('');
    // Sorts a copy, because sort changes its array in place and would otherwise alter the list it
    // is compared with. The order is that of the character codes, not of a language.
    expect(descending).toEqual([...descending].sort().reverse());
    await expectAccessible(page);
    await table.getByRole('button', { name: 'Emma Yilmaz: Öffnen der Detailseite' }).click();
    await expect(page.getByTestId('child-record')).toBeVisible();
    // The record knows the child's state: this one has not been checked in after the reset.
    await expect(page.getByText('Emma Yilmaz ist momentan abwesend')).toBeVisible();
  });

  test('phones: the group switch loads another group into the page', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'tablets switch through the group menu');
    // The head of the centre reads every group; a teacher only those of their own.
    await openGroup(page, true, 'admin');
    await page.getByRole('banner').getByRole('button', { name: 'Gruppen' }).click();
    // Matches group 12 with its query directly behind the id, and is set up before the choice that
    // triggers the load.
    const load = page.waitForRequest((r) => /\/api\/vemra\/groups\/12\?/.test(r.url()));
    await page.getByRole('radio', { name: 'Schmetterlinge' }).click();
    await load;
    // The selection has to close by itself after the choice; the test does not close it.
    await expect(page.getByTestId('organization-selection')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Schmetterlinge' })).toBeVisible();
  });

  test('a care time entered afterwards from the room dialog', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await openGroup(page, phone);
    // The gap between colon and comma is the status, empty for a child with none yet.
    await page.getByRole('button', { name: 'Ida Kowalski: , Antippen zum Ändern' }).click();
    const dialog = page.getByTestId('room-dialog');
    await dialog.getByRole('button', { name: 'Erweitert' }).click();
    const form = page.getByTestId('belated-form');
    await expect(form.getByText('Soll der Betreuungszeit ein Raum zugewiesen werden?')).toBeVisible();
    // Each time field sits in its box of 120 × 31, the field fitted inside it.
    const timeBoxes = await form.getByTestId(/^time-/).all();
    // all() takes what is there without waiting, which is why the form's text is awaited first.
    // This line keeps the loop from passing with no box at all.
    expect(timeBoxes.length).toBeGreaterThan(0);
    for (const box of timeBoxes) {
      const fitted = await box.evaluate((outer) => {
        const own = outer.getBoundingClientRect();
        const field = outer.querySelector('.MuiInputBase-root')?.getBoundingClientRect();
        // Half a pixel of slack above and below: in a box from 200 to 231 the field may reach from
        // 199.5 to 231.5. A missing field counts as not inside.
        const inside = !!field && field.top >= own.top - 0.5 && field.bottom <= own.bottom + 0.5;
        return [own.width, own.height, inside];
      });
      expect(fitted).toEqual([120, 31, true]);
    }
    // The question mark directly behind care-times keeps out the calls for starting, stopping and
    // changing rooms, which have a further path segment.
    const post = page.waitForRequest((r) => r.method() === 'POST' && /\/care-times\?/.test(r.url()));
    await form.getByRole('button', { name: 'Betreuungszeit anlegen' }).click();
    const body = (await post).postDataJSON() as Record<string, unknown>;
    // Object.keys follows the order in the JSON, so this fixes the order of the fields too, and
    // that none is missing although nothing was filled in.
    expect(Object.keys(body)).toEqual(['startDate', 'endDate', 'roomId', 'startTime', 'endTime']);
    // Midnight written without a zone, no Z and no offset; the time of day travels in fields of
    // its own.
    expect(body.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);
    // An open end is sent as an explicit null, not left out.
    expect(body.endDate).toBeNull();
    await expect(page.getByText('Betreuungszeit wurde erfolgreich erstellt.')).toBeVisible();
    // Phones close only the dialog of the entry; tablets the room dialog with its section.
    await expect(page.getByTestId('belated-dialog')).toHaveCount(0);
    // With visible set to false the check asks for a hidden dialog, so one line covers both
    // devices.
    await expect(dialog).toBeVisible({ visible: phone });
  });

  test('the child popup opens from the name and offers the quick actions', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await openGroup(page, phone);
    await page.getByRole('button', { name: 'Emma Yilmaz: Öffnen der Detailseite' }).click();
    const popup = page.getByTestId('child-popup');
    // Waiting for the enabled state matters, as the same place can hold a disabled button for an
    // absent child.
    await expect(popup.getByRole('button', { name: 'Anwesend stempeln' })).toBeEnabled();
    await expect(popup.getByRole('button', { name: 'Profil öffnen' })).toBeVisible();
    if (phone) expect((await popup.getByTestId('child-image-3003').boundingBox())?.x).toBe(15);
    await expectAccessible(page);
    // A new picture: the source sheet without a delete entry, then the gallery's chooser.
    const upload = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().includes('/api/vemra/children/3003?'),
    );
    // The upload's wait is already running here, because choosing the file is enough to send it;
    // no save button follows.
    await popup.getByRole('button', { name: 'Profilbild ergänzen/ändern' }).click();
    const sheet = page.getByTestId('image-source-sheet');
    // Two sources and nothing else: a delete entry would make it three.
    await expect(sheet.getByRole('button')).toHaveCount(2);
    await expect(sheet).toHaveCSS('padding-bottom', '60px');
    // The chooser event fires during the click, so its promise must exist before it.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Galerie' }).click();
    await (await chooser).setFiles({
      name: 'emma.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(sheet).toBeHidden();
    // The picture is the one field in the PATCH, so no other data of the child is written along
    // with it.
    expect(Object.keys((await upload).postDataJSON())).toEqual(['image']);
    // The address has changed to an upload path of this child, so the popup shows what the server
    // stored.
    await expect(popup.locator('img')).toHaveAttribute('src', /uploads\/children\/3003\//);
  });

  test('the popup of an absent child offers no check-in, greyed out, and no meal entry without a meal mode', async ({
    page,
  }, info) => {
    await openGroup(page, info.project.name === 'phone');
    await page.getByRole('button', { name: 'Mia Becker: Öffnen der Detailseite' }).click();
    const popup = page.getByTestId('child-popup');
    const presence = popup.getByRole('button', { name: 'Abwesenheit stempeln' });
    // The button stays in place but cannot be pressed, which is why it is looked up by its name
    // and then checked as disabled.
    await expect(presence).toBeDisabled();
    await expect(presence).toHaveCSS('background-color', 'rgb(219, 219, 219)');
    await expect(popup.getByRole('button', { name: 'Profil öffnen' })).toBeVisible();
    // Checked after the profile button is visible, so that a popup still loading cannot pass as
    // one without the entry.
    await expect(popup.getByRole('button', { name: 'Mitteilung Essen' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('on a low screen the popup’s buttons scroll in their own column while the picture stays', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await openGroup(page, phone);
    // viewportSize returns null when no fixed size is set; 400 then serves as the width.
    const width = page.viewportSize()?.width ?? 400;
    // The width stays as it was, so the layout of the device is kept and just the height forces
    // the scrolling. It is set before the popup opens.
    await page.setViewportSize({ width, height: 300 });
    await page.getByRole('button', { name: 'Emma Yilmaz: Öffnen der Detailseite' }).click();
    const popup = page.getByTestId('child-popup');
    const actions = popup.getByTestId('child-popup-actions');
    await expect(actions.getByRole('button', { name: 'Profil öffnen' })).toBeVisible();
    // Both parts are needed: the column is allowed to scroll, and its content is in fact taller
    // than the column.
    expect(
      await actions.evaluate((e) => [getComputedStyle(e).overflowY, e.scrollHeight > e.clientHeight]),
    ).toEqual(['auto', true]);
    const picture = popup.getByTestId('child-image-3003');
    // Taken before the scrolling; the comparison afterwards covers position and size.
    const before = await picture.boundingBox();
    await actions.getByRole('button', { name: 'Krankmeldung' }).scrollIntoViewIfNeeded();
    // Proves that this column moved, since the browser could also have brought the button into
    // view by scrolling something around it.
    await expect.poll(() => actions.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    expect(await picture.boundingBox()).toEqual(before);
    await expect(actions.getByRole('button', { name: 'Krankmeldung' })).toBeInViewport();
  });
});

test.describe('group book right to left', () => {
  // The locale comes from the browser context, and the app takes its language and direction from
  // it, from the login page on.
  test.use({ locale: 'fa-IR' });
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the group detail in Persian reads right to left and passes the accessibility check', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    // The sign-in helper has to be told the translated label of the login button.
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    // Awaited before going on, as the direction on the root element is what turns the layout
    // round.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    if (phone) {
      const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'بیشتر' }) });
      await bar.getByRole('button', { name: 'بیشتر' }).click();
      await page.getByRole('list', { name: 'بیشتر' }).getByRole('button', { name: 'دفتر گروه' }).click();
    } else {
      await page.getByTestId('permanent-menu').getByRole('button', { name: 'دفتر گروه' }).click();
    }
    // The group's name is data and stays German, while the word for children around it is
    // translated.
    await page.getByRole('button', { name: /^Marienkäfer, کودکان: \d+$/ }).click();
    await expect(page.getByTestId('child-grid')).toBeVisible();
    // The digits stay Latin in Persian as well.
    await expect(page.getByTestId('present-counter')).toHaveText('حاضر: 4/10');
    await expectAccessible(page);
  });
});
