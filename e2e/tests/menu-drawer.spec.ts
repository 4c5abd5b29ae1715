import { expectAccessible } from '../helpers/axe';
import { confirmPrivacyDialogs, expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** Signs in and waits for the home screen. */
async function home(page: Page, role: Role, facility?: string) {
  await signIn(page, role, { facility });
  // One dialog after the other: a parent on a phone is offered the explanation first.
  if (role === 'reference-persons' && isPhone(page)) await skipExplanation(page);
  if (facility === 'Grundschule am Park') {
    // The school's accounts have not agreed to the current terms of use: they agree first.
    const terms = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
    await expect(terms).toBeVisible();
    await terms.getByRole('checkbox').check();
    await terms.getByRole('button', { name: 'SPEICHERN' }).click();
    await expect(terms).toBeHidden();
  }
  await expectHomeScreen(page);
  // The school's parent never agreed to the facility's policy: its dialog follows the home screen.
  if (facility === 'Grundschule am Park' && role === 'reference-persons') await confirmPrivacyDialogs(page);
}

/** The entries of the drawer that is open: the phone's slide-in drawer, else the tablet's permanent menu. */
function drawerOf(page: Page, phone: boolean) {
  return phone ? page.locator('.MuiDrawer-paper') : page.getByTestId('permanent-menu');
}

async function openDrawer(page: Page, phone: boolean) {
  if (phone) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  const drawer = drawerOf(page, phone);
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('menu drawer', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a parent of the after-school club: dates and messages only, my children without children of his own', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await home(page, 'reference-persons', 'Hort Regenbogen');
    const drawer = await openDrawer(page, phone);
    const lists = drawer.getByRole('list');
    if (phone) {
      await expect(lists.first().getByRole('button')).toHaveText([
        'Aktuelles',
        'Mein Profil',
        'Meine Einrichtung',
      ]);
      await expect(lists.nth(1).getByRole('button')).toHaveText(['Platform News', 'Hilfe', 'Rechtliches']);
      await expect(lists.nth(2).getByRole('button')).toHaveText(['Abmelden']);
      // Four parts spaced from top to bottom: the upper entries at the top, the version at the
      // bottom, the lower entries and logout with equal space between each two.
      const version = drawer.getByText(/^Version /);
      const [upper, lower, logout, last, paper] = await Promise.all(
        [lists.first(), lists.nth(1), lists.nth(2), version, drawer].map(
          async (l) => (await l.boundingBox())!,
        ),
      );
      const gaps = [lower.y - (upper.y + upper.height), logout.y - (lower.y + lower.height)];
      gaps.push(last.y - (logout.y + logout.height));
      expect(gaps[0]).toBeGreaterThan(24);
      for (const gap of gaps) expect(Math.abs(gap - gaps[0])).toBeLessThan(2);
      expect(Math.abs(paper.y + paper.height - (last.y + last.height))).toBeLessThan(2);
    } else {
      await expect(lists.first().getByRole('button')).toHaveText([
        'Aktuelles',
        'Termine',
        'Nachrichten',
        'Meine Kinder',
        'Meine Einrichtung',
        'Hilfe & News',
        'Einstellungen & Rechtliches',
      ]);
    }
    await expect(drawer.getByRole('button', { name: 'Aktuelles' })).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page);

    // An entry opens its feature and is selected.
    const target = phone ? 'Meine Einrichtung' : 'Termine';
    await drawer.getByRole('button', { name: target }).click();
    await expect(
      phone ? page.getByTestId('facility-contact-tab') : page.getByTestId('event-calendar'),
    ).toBeVisible();
    if (!phone)
      await expect(drawer.getByRole('button', { name: target })).toHaveAttribute('aria-current', 'page');
  });

  test('a teacher of the day-care centre: the staff entries from the facility switches', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await home(page, 'teacher');
    const drawer = await openDrawer(page, phone);
    const entries = drawer.getByRole('list').first().getByRole('button');
    await expect(entries).toHaveText(
      phone
        ? ['Aktuelles', 'Mein Profil', 'Meine Einrichtung']
        : [
            'Aktuelles',
            'Informationen',
            'Termine',
            'Erkrankungen',
            'Nachrichten',
            'Medien',
            'Gruppenbuch',
            'Pädagogisches Arbeiten',
            'Meine Einrichtung',
            'Hilfe & News',
            'Einstellungen & Rechtliches',
          ],
    );
    await expectAccessible(page);
  });

  test('the new-entry counts: a request per kind with the stored since-date and red dots on a phone, none on a tablet', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    const counts: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^\/api\/vemra\/[a-z-]+\/new$/.test(url.pathname)) counts.push(url);
    });
    // The school parent (user 2101) looked at the information of facility 2 on 2 March. Stored
    // before the first document's scripts run: written after the first load, it could meet the
    // app's own navigation away from that document.
    await page.addInitScript(() => {
      const key = 'vemra.informationvemra22101';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'text:2026-03-02T00:00:00.000');
    });
    await page.goto('/');
    await home(page, 'reference-persons', 'Grundschule am Park');
    if (!phone) {
      // The start takes its count step (reading the stored since-dates, then asking) before it
      // loads the app settings and the colours that the home screen waits for.
      expect(counts).toEqual([]);
      return;
    }
    // The school has the parental notices on too: six kinds.
    await expect.poll(() => counts.length).toBe(6);
    expect(counts.map((url) => url.pathname).sort()).toEqual([
      '/api/vemra/dates/new',
      '/api/vemra/information/new',
      '/api/vemra/media/new',
      '/api/vemra/menus/new',
      '/api/vemra/parental-messages/new',
      '/api/vemra/personal-messages/new',
    ]);
    for (const url of counts) {
      expect(url.searchParams.get('v')).toBe('1487');
      expect(url.searchParams.get('since')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    }
    const information = counts.find((url) => url.pathname.includes('/information/'));
    expect(information?.searchParams.get('since')).toBe('2026-03-02T00:00:00.000');
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await expect(bar.getByRole('button', { name: 'Informationen' }).getByTestId('red-dot')).toBeAttached();
    await expectAccessible(page);
  });
});
