import { expectAccessible } from '../helpers/axe';
import { explanationDialog } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The child record of the group book, reached from a group the way staff reach it, and the parents'
// "my children" pages, reached from the drawer.

/** The texts the way to a record passes, German unless given. */
const GERMAN = {
  more: 'Mehr',
  groupBook: 'Gruppenbuch',
  openDetail: 'Öffnen der Detailseite',
  openChild: 'Profil öffnen',
};

/**
 * Goes to the group list by the menu of the layout in use: the phone hides the entry behind a
 * "more" button, the tablet shows it in a permanent menu. The page must already be signed in.
 */
async function openGroupBook(page: Page, phone: boolean, t = GERMAN) {
  if (phone) {
    // Picks the navigation that contains the "more" button, since a page may have further
    // navigation landmarks.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: t.more }) });
    await bar.getByRole('button', { name: t.more }).click();
    await page.getByRole('list', { name: t.more }).getByRole('button', { name: t.groupBook }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: t.groupBook }).click();
  }
  // Ends on a visible list, so callers can click a group straight away.
  await expect(page.getByTestId('group-index')).toBeVisible();
}

/** Opens a child's record through its group and the child's quick actions. */
async function openRecord(page: Page, phone: boolean, group: RegExp, child: string, t = GERMAN) {
  // The steps build on each other: list, group, child popup, record. Each waits for the view it
  // needs, and the final wait for the status card means the caller finds the child's data, not an
  // empty frame.
  await openGroupBook(page, phone, t);
  await page.getByRole('button', { name: group }).click();
  await expect(page.getByTestId('child-grid')).toBeVisible();
  await page.getByRole('button', { name: `${child}: ${t.openDetail}` }).click();
  await page.getByTestId('child-popup').getByRole('button', { name: t.openChild }).click();
  await expect(page.getByTestId('child-record')).toBeVisible();
  await expect(page.getByTestId('status-card')).toBeVisible();
}

/**
 * Returns the menu to search in. On phones it has to be opened first and is the drawer's paper; on
 * tablets it stands there already.
 */
async function openDrawer(page: Page, phone: boolean) {
  if (phone) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  const drawer = phone ? page.locator('.MuiDrawer-paper') : page.getByTestId('permanent-menu');
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('child record', () => {
  // The tests save notes, notices, pickup names and attendance, which the next test would
  // otherwise find changed.
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a teacher reads the record and saves the child form unchanged', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'teacher');
    // Awaited only after the record is open, but set up before, since the request goes out on the
    // way there. The pattern has no end anchor, so further parameters may follow.
    const load = page.waitForRequest((r) => /\/api\/vemra\/children\/3001\?v=1684/.test(r.url()));
    await openRecord(page, phone, /^Marienkäfer, Kinder: \d+$/, 'Mia Becker');
    await load;
    const record = page.getByTestId('child-record');
    // The phone breaks two long labels over two lines. The loop below turns the break into
    // optional white space, so "Betreuungs-\nzeiten" matches with or without a gap after the
    // hyphen.
    const labels = phone
      ? [
          'Übersicht',
          'Betreuungs-\nzeiten',
          'Vermerke',
          'Nachrichten',
          'Medien',
          'Portfolio',
          'Unterschriebene\nDokumente',
        ]
      : [
          'Übersicht',
          'Betreuungszeiten',
          'Vermerke',
          'Nachrichten',
          'Medien',
          'Portfolio',
          'Unterschriebene Dokumente',
        ];
    for (const label of labels)
      await expect(
        record.getByRole('button', { name: new RegExp(`${label.replace('\n', '\\s*')}$`) }),
      ).toHaveCount(1);
    const booked = page.getByTestId('booked-times');
    await expect(booked.getByText('Montag:')).toBeVisible();
    await expect(booked.getByText('08:00 bis 15:00 Uhr,').first()).toBeVisible();
    await expect(booked.getByText(phone ? '7,00 h' : '7,00 Stunden').first()).toBeVisible();
    // 08:00 to 15:00 is 7 hours, and five such days make the 35,00 of the week. The form further
    // down must show the same total.
    await expect(booked.getByText('Betreuungsstunden pro Woche: 35,00')).toBeVisible();
    await expect(page.getByTestId('pickup-times').getByText('15:00 Uhr').first()).toBeVisible();
    await expect(page.getByText('Oma Gisela')).toBeVisible();
    await page.screenshot({ path: info.outputPath('record.png'), fullPage: true });
    await expectAccessible(page);

    // Every tab shows its list; the notes list the newest five.
    for (const [label, testId] of [
      [/Nachrichten$/, 'messages-tab'],
      [/Medien$/, 'media-tab'],
      [/Portfolio$/, 'portfolio-tab'],
      [/Dokumente$/, 'signed-documents-tab'],
      [/Vermerke$/, 'notes-tab'],
    ] as const) {
      // The notes come last in the list on purpose of the next check: their tab is still open when
      // the loop ends, and the birthday note is looked up in it.
      await record.getByRole('button', { name: label }).click();
      await expect(page.getByTestId(testId)).toBeVisible();
    }
    await expect(page.getByTestId('notes-tab').getByText('Geburtstag').first()).toBeVisible();
    await expectAccessible(page);
    // Back to the overview, where the child's details and their edit button are.
    await record.getByRole('button', { name: /Übersicht$/ }).click();

    await page.getByTestId('child-details').getByRole('button', { name: 'Bearbeiten' }).click();
    await expect(page.getByTestId('base-form')).toBeVisible();
    await expect(page.getByTestId('total-hours')).toHaveText('35,00');
    // The phone names the time columns once, above the rows; the tablet labels each field in its row.
    if (phone) {
      await expect(page.getByTestId('booked-times-header')).toHaveText('Von:Bis:Stunden:');
      await expect(page.getByTestId('pickup-times-header')).toHaveText('Notiz:');
    } else {
      await expect(page.getByTestId('booked-times-header')).toHaveCount(0);
      await expect(page.getByTestId('pickup-times-header')).toHaveCount(0);
    }
    await expectAccessible(page);
    // The question mark right after the id keeps requests to paths below the child, such as its
    // notes, from matching.
    const save = page.waitForRequest(
      (r) => r.method() === 'PATCH' && /\/api\/vemra\/children\/3001\?/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Änderungen speichern' }).click();
    const body = (await save).postDataJSON() as Record<string, unknown>;
    // Nothing was edited, yet the whole form is sent. The exact number of keys makes a field that
    // is dropped or added by mistake fail the test.
    expect(Object.keys(body)).toHaveLength(23);
    expect(body.updateNotice).toBe(false);
    // Has to be a real true or false; a null or a string from the form control would fail here.
    expect(typeof body.photoPermission).toBe('boolean');
    // The days go out in week order, Monday to Friday, and with the short names the back-end uses,
    // "thur" among them.
    expect((body.bookedTimes as { day: string }[]).map((d) => d.day)).toEqual([
      'mon',
      'tue',
      'wed',
      'thur',
      'fri',
    ]);
    await expect(page.getByText('Informationen erfolgreich aktualisiert.')).toBeVisible();
    await expect(page.getByTestId('child-record')).toBeVisible();
  });

  test('the care-times tab of a child with 130 entries reaches the last by scrolling', async ({
    page,
    request,
  }, info) => {
    const phone = info.project.name === 'phone';
    // Mia has 30 care times; 100 more, older ones, make seven pages of 20.
    const seeded = await request.post('/api/__stand-in/seed', {
      data: { careTimes: 100 },
      headers: STAND_IN_CONTROL_HEADERS,
    });
    // Checked at once, so that a refused seeding fails here and not later as a row that cannot be
    // scrolled to.
    expect(seeded.status()).toBe(201);
    // A set, because a page may be requested more than once; what counts is which pages were asked
    // for. 130 entries at 20 a page fill six pages and half of a seventh.
    const pages = new Set<string>();
    page.on('request', (r) => {
      if (r.url().includes('/api/vemra/children/3001/care-times?'))
        pages.add(new URL(r.url()).searchParams.get('page') ?? '');
    });
    await signIn(page, 'teacher');
    await openRecord(page, phone, /^Marienkäfer, Kinder: \d+$/, 'Mia Becker');
    const record = page.getByTestId('child-record');
    // Matches both the tablet's unbroken label and the phone's hyphenated one.
    await record.getByRole('button', { name: /Betreuungs-?\s*zeiten$/ }).click();
    const tab = page.getByTestId('care-times-tab');
    await expect(tab.locator('[data-testid^="care-time-"]').first()).toBeVisible();
    // The teacher may change and delete the entries the teacher recorded, in either layout.
    await expect(tab.getByRole('button', { name: 'Bearbeiten' }).first()).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Löschen' }).first()).toBeVisible();
    // The phone's grouped cards and the tablet's table rows tell their place in the list.
    const last = tab.locator('[aria-posinset="130"]');
    // The wheel scrolls whatever lies under the pointer, so the pointer goes over the tab first.
    // The limit keeps it on the screen: with the tab's top at 700 in a view 720 high, 740 would
    // lie outside and 700 is taken.
    const box = (await tab.boundingBox())!;
    await page.mouse.move(
      box.x + box.width / 2,
      Math.min(box.y + 40, (page.viewportSize()?.height ?? 600) - 20),
    );
    // The list grows as pages arrive, so one scroll cannot reach the end. Each try turns the wheel
    // again and looks for the last entry for a second.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(last).toBeInViewport({ timeout: 1000 });
    }).toPass();
    // The sort compares strings, which gives the right order as long as the page numbers have one
    // digit.
    expect([...pages].sort()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Only the rows near the view are in the document.
    expect(await tab.locator('[data-testid^="care-time-"]').count()).toBeLessThan(60);
    await expectAccessible(page);
  });

  test('a new note is written from the notes tab, which shows again afterwards', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'teacher');
    await openRecord(page, phone, /^Marienkäfer, Kinder: \d+$/, 'Mia Becker');
    await page
      .getByTestId('child-record')
      .getByRole('button', { name: /Vermerke$/ })
      .click();
    const notes = page.getByTestId('notes-tab');
    await notes.getByRole('button', { name: phone ? 'Hinzufügen' : 'Vermerk erstellen' }).click();
    await expect(page.getByTestId('base-form')).toBeVisible();
    await page.getByRole('textbox', { name: 'Titel' }).fill('Sprachstand');
    // The text is typed key by key after a click, since the editor takes its input from the
    // focused element.
    const editor = page.getByTestId('base-form').getByRole('textbox', { name: 'Editor' });
    await editor.click();
    await page.keyboard.type('Spricht in ganzen Sätzen.');
    await expectAccessible(page);
    // The exact path tells the creation from other requests to the child, and waiting for the
    // response lets the status be checked too.
    const created = page.waitForResponse(
      (r) =>
        r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/children/3001/notes',
    );
    // On tablets the button in the notes tab has the same name, so the last match is taken as the
    // form's own.
    await page.getByRole('button', { name: 'Vermerk erstellen', exact: true }).last().click();
    expect((await created).status()).toBe(201);
    // The form has to be gone, not just covered, before the notes tab counts as shown again.
    await expect(page.getByTestId('base-form')).toHaveCount(0);
    await expect(notes).toBeVisible();

    // An older note opens its detail with its author and text; on phones a tap on its card's title
    // opens it as well as the open button in the opened card.
    if (phone) {
      await notes.getByText('Geburtstag').click();
    } else {
      await notes.getByRole('button', { name: /Titel: Geburtstag/ }).click();
    }
    await expect(page.getByText('Notiz 6 zu Mia.')).toBeVisible();
    await expectAccessible(page);
  });

  test('the notice of the status panel is changed in its form', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'teacher');
    await openRecord(page, phone, /^Marienkäfer, Kinder: \d+$/, 'Lina Novak');
    const status = page.getByTestId('status-card');
    await expect(status.getByText('Bitte Wechselkleidung mitbringen.')).toBeVisible();
    await status.getByRole('button', { name: 'Bearbeiten' }).click();
    await expect(page.getByTestId('base-form')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Löschen' })).toBeVisible();
    await expectAccessible(page);
    const editor = page.getByTestId('base-form').getByRole('textbox', { name: 'Editor' });
    await editor.click();
    // Puts the caret behind the existing text, so the addition follows the notice instead of
    // landing where the click hit.
    await page.keyboard.press('End');
    await page.keyboard.type(' Danke!');
    const saved = page.waitForRequest(
      (r) => r.method() === 'PATCH' && /\/api\/vemra\/children\/3005\?/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Hinweis erstellen', exact: true }).last().click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // Unlike the full child form, this one sends its single field, so saving a notice cannot
    // overwrite other data of the child.
    expect(Object.keys(body)).toEqual(['notice']);
    expect(String(body.notice)).toContain('Danke!');
    await expect(page.getByText('Hinweis erfolgreich aktualisiert')).toBeVisible();
  });

  test('each heading tap sends its start, the second one refused, and the group shows the child present', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    // Signed in as admin and with a child of another group, who starts out picked up; the tap on
    // the heading is what starts the care time.
    await signIn(page, 'admin');
    await openRecord(page, phone, /^Schmetterlinge, Kinder: \d+$/, 'Ben Yilmaz');
    await expect(page.getByText('Ben Yilmaz ist abgeholt')).toBeVisible();
    const starts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/care-times/')) starts.push(r.url());
    });
    // The promise's callback runs at once, so the real function is in place before anyone calls
    // it. The empty one merely gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the starts until released. Without it the first answer could arrive between the
    // taps and change the record, and the second tap would no longer send a start.
    await page.route('**/care-times/start-now?**', async (route) => {
      await held;
      await route.continue();
    });
    const heading = page.getByTestId('record-heading');
    await heading.click();
    await heading.click();
    // Both requests must be under way before the release; this is what proves that the second tap
    // is not swallowed while the first is pending.
    await expect.poll(() => starts.length).toBe(2);
    release();
    await expect(page.getByText('Ben Yilmaz ist momentan anwesend')).toBeVisible();
    // The query asks for the child and its state in the answer, from which the record can show the
    // child as present. The closing "&" requires at least one more parameter.
    for (const start of starts)
      expect(new URL(start).search).toMatch(/^\?returnChild=true&includeChildState=true&v=1684&/);
    // The child was present by the second start: the back-end refuses it and the record says so.
    const refused = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(refused).toHaveCount(0);
    await expect(page.getByText('Ben Yilmaz ist momentan anwesend')).toBeVisible();
    await page.getByRole('button', { name: 'Zurück' }).click();
    // The same child's picture in the group grid must carry the new ring after going back, so the
    // change has to reach the group as well as the record.
    await expect(page.getByTestId('child-grid').getByTestId('child-image-3004')).toHaveAttribute(
      'data-ring',
      '#44CEA0',
    );
  });

  test('a parent changes who may pick the child up; the teacher sees it in the record', async ({
    page,
    browser,
  }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'reference-persons');
    // On phones an explanation dialog lies over the page after this sign-in and has to be skipped
    // before the menu can be opened.
    if (phone) await explanationDialog(page).getByRole('button', { name: 'Überspringen' }).click();
    const drawer = await openDrawer(page, phone);
    await drawer.getByRole('button', { name: 'Meine Kinder' }).click();
    const list = page.getByTestId('my-children');
    await expect(list.getByRole('button', { name: 'Mia Becker' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Terminal QR Code' })).toHaveCount(2);
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Terminal QR Code' }).first().click();
    await expect(page.getByTestId('terminal-qr')).toBeVisible();
    await page.getByRole('button', { name: 'Schließen' }).click();

    await list.getByRole('button', { name: 'Mia Becker' }).click();
    const detail = page.getByTestId('my-child-detail');
    const field = detail.getByRole('textbox', { name: 'Abholberechtigt sind' });
    await expect(field).toHaveValue('Oma Gisela');
    await expectAccessible(page);
    await field.fill('Oma Gisela und Onkel Tim');
    // The path names the parents' own part of the child, a different request from the PATCH of the
    // staff form.
    const save = page.waitForRequest((r) => r.url().includes('/children/3001/parental-information'));
    await detail.getByRole('button', { name: 'Speichern' }).click();
    const body = (await save).postDataJSON() as Record<string, unknown>;
    // Compares names and order. Each field is followed by the entry for its last change, and all
    // of them are sent although just the pickup field was edited.
    expect(Object.keys(body)).toEqual([
      'authorizedForPickup',
      'authorizedForPickupLastChange',
      'medicalInformation',
      'medicalInformationLastChange',
      'birthday',
      'birthdayLastChange',
      'address',
      'addressLastChange',
      'additionalInformation',
      'additionalInformationLastChange',
      'emergencyNumbers',
      'emergencyNumbersLastChange',
    ]);
    await expect(page.getByText('Die Daten wurden erfolgreich aktualisiert.')).toBeVisible();

    // A context of its own keeps the teacher's sign-in apart from the parent's. Screen size and
    // touch are taken over from the parent's page, because the shared steps choose their path by
    // the same phone flag.
    const teacherContext = await browser.newContext({
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
      viewport: page.viewportSize() ?? undefined,
      isMobile: phone,
      hasTouch: phone,
    });
    const teacher = await teacherContext.newPage();
    await signIn(teacher, 'teacher');
    await openRecord(teacher, phone, /^Marienkäfer, Kinder: \d+$/, 'Mia Becker');
    await expect(teacher.getByText('Oma Gisela und Onkel Tim')).toBeVisible();
    await teacherContext.close();
  });
});

test.describe('child record on a Persian device', () => {
  // Sets the browser's language for this group of tests, from which the page takes its texts and
  // direction.
  test.use({ locale: 'fa-IR' });

  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the record lays out right to left and passes the axe check', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    // Has the same keys as the German table and replaces it as a whole. The sign-in button needs
    // its text passed separately, as signing in does not use this table.
    const persian = {
      more: 'بیشتر',
      groupBook: 'دفتر گروه',
      openDetail: 'باز کردن صفحه جزئیات',
      openChild: 'باز کردن نمایه',
    };
    // The names of the group and the child are data and stay as they are; the word for children
    // before the count is translated.
    await openRecord(page, phone, /^Marienkäfer, کودکان: \d+$/, 'Mia Becker', persian);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The photo stands at the start side: on the right.
    const heading = (await page.getByTestId('record-heading').boundingBox())!;
    const photo = (await page.getByTestId('record-heading').getByTestId('child-image-3001').boundingBox())!;
    // The photo's left edge must lie beyond the middle of the heading: in a heading from 0 to 400
    // it has to start after 200.
    expect(photo.x).toBeGreaterThan(heading.x + heading.width / 2);
    await expectAccessible(page);
    await page
      .getByTestId('child-record')
      .getByRole('button', { name: /یادداشت‌ها$/ })
      .click();
    // The note's title is data too and stays German under the Persian tab label.
    await expect(page.getByTestId('notes-tab').getByText('Geburtstag').first()).toBeVisible();
    await expectAccessible(page);
  });
});
