import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { openScreen } from '../helpers/newcomer';
import { onePagePdf } from '../helpers/pdf';
import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { type Browser, expect, type Page, test } from '../helpers/test';

// Each kind of item that takes files is posted by staff with a picture and a PDF picked from the
// device (the app sends a file under its name without the ending, with its type), and a parent on
// another device opens the item, sees the picture and opens the PDF. An information post takes its
// picture as the title picture, a meal plan as a file; an illness report takes documents only, so
// it gets a Word file beside the PDF.

/** A small PNG for the title picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR4nGPw3baGKohh1KBRg0YNGjVo1KBRgwbeIABQgsnuf3ewRgAAAABJRU5ErkJggg==',
  'base64',
);

interface Kind {
  name: string;
  /** The list's path the form posts to. */
  path: string;
  /** The list as staff open it, up to its create form. */
  openForm: (page: Page) => Promise<void>;
  titleField: string;
  /** Where the picture goes: the title picture, a file of the list, or nowhere (documents only). */
  picture: 'title' | 'file' | 'none';
  submit: string;
  done: string;
  /** The parent's way to the item of `title`, up to its detail. */
  openAsParent: (page: Page, title: string) => Promise<void>;
}

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const screenName = (page: Page, phone: string, tablet: string) => (isPhone(page) ? phone : tablet);

const KINDS: Kind[] = [
  {
    name: 'an information post',
    path: '/api/vemra/information',
    openForm: async (page) => {
      await openScreen(page, 'Informationen');
      const list = page.getByTestId('base-index');
      await expect(list).toBeVisible();
      if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen' }).click();
      else await list.getByRole('button', { name: 'Neue Information erstellen' }).click();
    },
    titleField: 'Titel',
    picture: 'title',
    submit: 'Information erstellen',
    done: 'Information erfolgreich erstellt.',
    openAsParent: async (page, title) => {
      await openScreen(page, 'Informationen');
      await page.getByRole('button', { name: new RegExp(`Titel: ${title}`) }).click();
    },
  },
  {
    name: 'an illness report',
    path: '/api/vemra/diseases',
    openForm: async (page) => {
      if (isPhone(page)) {
        await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
        await page.getByRole('button', { name: 'Erkrankung', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Aktuelle Erkrankungen' })).toBeVisible();
        await page.getByRole('button', { name: 'Erkrankung erstellen' }).click();
      } else {
        await openScreen(page, 'Erkrankungen');
        await page.getByRole('button', { name: 'Neue Erkrankung erstellen' }).click();
      }
    },
    titleField: 'Titel',
    picture: 'none',
    submit: 'Erkrankung erstellen',
    done: 'Erkrankung erfolgreich erstellt.',
    openAsParent: async (page, title) => {
      // A parent meets the report on the home screen, among the current occurrences.
      await page
        .getByTestId('latest-occurrences-card')
        .getByRole('button', { name: new RegExp(`^${title}`) })
        .click();
    },
  },
  {
    name: 'a meal plan',
    path: '/api/vemra/menus',
    openForm: async (page) => {
      await openScreen(page, screenName(page, 'Speiseplan', 'Speisepläne'));
      await page
        .getByRole('button', { name: /^(Neuen )?Speiseplan erstellen$/ })
        .first()
        .click();
    },
    titleField: 'Titel (Optional)',
    picture: 'file',
    submit: 'Speiseplan erstellen',
    done: 'Speiseplan erfolgreich erstellt.',
    openAsParent: async (page, title) => {
      await openScreen(page, screenName(page, 'Speiseplan', 'Speisepläne'));
      await page
        .getByRole('button', { name: new RegExp(`Titel: ${title}`) })
        .first()
        .click();
    },
  },
];

/** A parent on a device of the same kind, beside the test's page. */
async function parentPage(browser: Browser, baseURL: string, like: Page): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: like.viewportSize() ?? { width: 1024, height: 768 },
    hasTouch: true,
    isMobile: isPhone(like),
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  return context.newPage();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  // The day-care centre's meal plans are on once a plan is seeded for it.
  const seeded = await request.post('/api/__stand-in/seed', {
    data: { menus: 1 },
    headers: STAND_IN_CONTROL_HEADERS,
  });
  expect(seeded.status()).toBe(201);
});

for (const kind of KINDS)
  test(`staff post ${kind.name} with a picture and a PDF; a parent opens both`, async ({
    page,
    browser,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const title = `Packliste ${kind.name.split(' ').at(-1)}`;
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await kind.openForm(page);
    const form = page.getByTestId('base-form');
    await expect(form).toBeVisible();
    await form.getByRole('textbox', { name: kind.titleField, exact: true }).fill(title);

    const attach = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: 'Datei/en hinzufügen' }).click();
      await (await chooser).setFiles(file);
    };
    await attach({ name: 'Packliste.pdf', mimeType: 'application/pdf', buffer: onePagePdf('Packliste') });
    const picture = { name: 'rucksack.png', mimeType: 'image/png', buffer: PICTURE };
    if (kind.picture === 'title') {
      await page
        .getByTestId('title-image-attachment')
        .getByRole('button', { name: 'Bild hinzufügen' })
        .click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Galerie' }).click();
      await (await chooser).setFiles(picture);
    } else if (kind.picture === 'file') await attach(picture);
    else await attach({ name: 'Packliste.docx', mimeType: DOCX, buffer: Buffer.from('PK\x03\x04') });
    await expect(form.getByTestId('attachment-tile')).toHaveCount(kind.picture === 'title' ? 1 : 2);
    await expectAccessible(page);

    const answer = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === kind.path,
    );
    await form.getByRole('button', { name: kind.submit, exact: true }).last().click();
    const response = await answer;
    expect(response.status(), await response.text()).toBe(201);
    const item = (await response.json()) as { image?: string | null; files?: { url?: string }[] };
    // Each file is stored under its name with its type's ending.
    const endings = { title: ['.pdf'], file: ['.pdf', '.png'], none: ['.pdf', '.docx'] }[kind.picture];
    expect(item.files?.map((f) => (f.url ?? '').match(/\.[a-z]+$/)?.[0])).toEqual(endings);
    if (kind.picture === 'title') expect(item.image ?? '').toMatch(/\.png$/);
    await expect(messageBar(page, kind.done).first()).toBeVisible();

    // A parent on another device opens it: the picture shows, the PDF opens in the viewer.
    const parent = await parentPage(browser, baseURL ?? '', page);
    await signIn(parent, 'reference-persons');
    if (isPhone(parent)) await skipExplanation(parent);
    await expectHomeScreen(parent);
    await kind.openAsParent(parent, title);
    await expect(parent.getByRole('heading', { name: new RegExp(title) }).first()).toBeVisible();
    const detail = parent.getByTestId('base-detail');
    if (kind.picture === 'title') {
      const title = detail.locator(`img[src$="${item.image}"]`).first();
      await expect(title).toBeVisible();
      expect(await title.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    await expectAccessible(parent);
    // The PDF opens in the app's viewer, drawn page by page.
    await detail.getByRole('button', { name: 'Anhang anzeigen 1' }).click();
    const viewer = parent.getByRole('dialog', { name: /\.pdf$/i });
    await expect(viewer.getByRole('img', { name: '1 / 1' })).toBeVisible();
    await expectAccessible(parent);
    if (kind.picture === 'file') {
      await viewer.getByRole('button', { name: 'Schließen' }).click();
      await expect(viewer).toHaveCount(0);
      // The picture opens in the media viewer.
      await detail.getByRole('button', { name: 'Anhang anzeigen 2' }).click();
      const shown = parent.getByTestId('media-viewer').locator('img').first();
      await expect(shown).toBeVisible();
      await expect
        .poll(() => shown.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await expectAccessible(parent);
    }
    await parent.context().close();
  });
