import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, type BrowserContext, expect, test } from '../helpers/test';

const TEACHER = 'teacher@kita.example';
/** Reference person of Mia (3001) and Noah (3002) Becker. */
const PARENT = 'parent1a@family.example';

/** What a script that ran would leave: a flag on its window, a stored key of the origin, a console line. */
const RUN = "window.__ran = true; try { localStorage.setItem('__ran', '1') } catch {} console.log('__ran')";
const PAGE = `<html><body><h1>Seite</h1><script>${RUN}</script></body></html>`;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>${RUN}</script></svg>`;

const dataUrl = (type: string, text: string) => `data:${type};base64,${Buffer.from(text).toString('base64')}`;

/** One hostile file: its name, the type its sender claims and its text. */
interface Hostile {
  label: string;
  name: string;
  type: string;
  text: string;
}

const MARKUP: Hostile[] = [
  { label: 'HTML', name: 'seite.html', type: 'text/html', text: PAGE },
  { label: 'SVG', name: 'bild.svg', type: 'image/svg+xml', text: SVG },
  { label: 'a script', name: 'run.js', type: 'text/javascript', text: RUN },
];

/** HTML named as a file the route takes: stored, but under the type its name implies. */
const DISGUISED: Hostile[] = [
  { label: 'HTML named .pdf', name: 'brief.pdf', type: 'text/html', text: PAGE },
  { label: 'HTML named .png', name: 'bild.png', type: 'text/html', text: PAGE },
];

type Send = (api: Api, file: Hostile) => Promise<{ status: number; addresses: string[] }>;

/** The stand-in's API with a teacher's and a parent's token. */
interface Api {
  request: APIRequestContext;
  teacher: string;
  parent: string;
}

async function sendJson(api: Api, token: string, method: 'post', path: string, data: unknown) {
  const response = await api.request[method](`/api/vemra/${path}`, {
    headers: { authorization: `Bearer ${token}` },
    data,
  });
  return { status: response.status(), body: response.ok() ? await response.json() : null };
}

const urls = (files: { url: string }[] | undefined) => (files ?? []).map((f) => f.url);

/** Each upload route of the file store, sending one file the way the app does. */
const UPLOAD_ROUTES: [string, Send][] = [
  [
    'an information post’s file',
    async (api, file) => {
      const answer = await sendJson(api, api.teacher, 'post', 'information?organizationId=1', {
        title: `Datei ${file.label}`,
        files: [{ filename: file.name, content: dataUrl(file.type, file.text) }],
      });
      return { status: answer.status, addresses: urls(answer.body?.files) };
    },
  ],
  [
    'an information post’s title picture',
    async (api, file) => {
      const answer = await sendJson(api, api.teacher, 'post', 'information?organizationId=1', {
        title: `Bild ${file.label}`,
        image: dataUrl(file.type, file.text),
      });
      return { status: answer.status, addresses: answer.body?.image ? [answer.body.image] : [] };
    },
  ],
  [
    'a disease notice’s file',
    async (api, file) => {
      const answer = await sendJson(api, api.teacher, 'post', 'diseases?organizationId=1', {
        title: `Merkblatt ${file.label}`,
        files: [{ filename: file.name, content: dataUrl(file.type, file.text) }],
      });
      return { status: answer.status, addresses: urls(answer.body?.files) };
    },
  ],
  [
    'a media post’s item',
    async (api, file) => {
      const response = await api.request.post('/api/vemra/media?organizationId=1', {
        headers: { authorization: `Bearer ${api.teacher}` },
        multipart: {
          title: `Medien ${file.label}`,
          'files[0]': { name: file.name, mimeType: file.type, buffer: Buffer.from(file.text) },
        },
      });
      const body = response.ok() ? await response.json() : null;
      return {
        status: response.status(),
        addresses: ((body?.mediaItems ?? []) as { file: string }[]).map((i) => i.file),
      };
    },
  ],
  [
    'a media folder’s cover',
    async (api, file) => {
      const answer = await sendJson(api, api.teacher, 'post', 'media-folders?organizationId=1', {
        title: `Ordner ${file.label}`,
        image: dataUrl(file.type, file.text),
      });
      return { status: answer.status, addresses: answer.body?.image ? [answer.body.image] : [] };
    },
  ],
  [
    'a personal message’s comment file',
    async (api, file) => {
      const answer = await sendJson(
        api,
        api.teacher,
        'post',
        'personal-messages/501/comments?organizationId=1',
        {
          message: `Datei ${file.label}`,
          files: [{ filename: file.name, type: file.type, content: dataUrl(file.type, file.text) }],
        },
      );
      return { status: answer.status, addresses: urls(answer.body?.comments?.at(-1)?.files) };
    },
  ],
  [
    'a parental notice’s file',
    async (api, file) => {
      const answer = await sendJson(api, api.parent, 'post', 'parental-messages?organizationId=1', {
        type: 4,
        childrenIds: [3001],
        additionalInformation: `<p>Datei ${file.label}</p>`,
        files: [{ filename: file.name, type: file.type, content: dataUrl(file.type, file.text) }],
      });
      return { status: answer.status, addresses: urls(answer.body?.files) };
    },
  ],
  [
    'a document to be signed',
    async (api, file) => {
      const answer = await sendJson(api, api.teacher, 'post', 'information?organizationId=1', {
        title: `Unterschrift ${file.label}`,
        signedDocumentsRequested: true,
        documentToBeSigned: dataUrl('application/pdf', file.text),
        documentToBeSignedFileName: file.name,
      });
      return {
        status: answer.status,
        addresses: answer.body?.documentToBeSigned ? [answer.body.documentToBeSigned] : [],
      };
    },
  ],
];

/** The files the stand-in makes itself, each by the address its API hands out. */
async function generatedFiles(api: Api): Promise<Record<string, string>> {
  const get = async (token: string, path: string) => {
    const response = await api.request.get(`/api/vemra/${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.ok(), path).toBe(true);
    return response.json();
  };
  const day = new Date().toISOString().slice(0, 10);
  const protocol = await sendJson(
    api,
    api.teacher,
    'post',
    'daily-protocols/activities/3003/pdf-export?organizationId=1',
    {
      day,
    },
  );
  const [page] = await get(api.parent, 'children/3001/portfolio-pages?organizationId=1');
  const [post] = await get(api.teacher, 'media?page=1&organizationId=1');
  const [folder] = await get(api.teacher, 'media-folders?disablePagination=true&organizationId=1');
  // A post that asks for signatures, and a parent's signed copy of the seeded one.
  const asking = await sendJson(api, api.teacher, 'post', 'information?organizationId=1', {
    title: 'Bitte unterschreiben',
    signedDocumentsRequested: true,
    documentToBeSigned: dataUrl('application/pdf', '%PDF-1.4\n%%EOF\n'),
    documentToBeSignedFileName: 'Einverstaendnis.pdf',
  });
  const signed = await sendJson(api, api.parent, 'post', 'information/7/signed-documents?organizationId=1', {
    childrenIds: [3001],
    submitted: true,
    pdfTextBoxes: [],
    pdfImages: [],
  });
  const evaluation = await sendJson(
    api,
    api.teacher,
    'post',
    'observations-sheets/8001/evaluation-pdf-exports?organizationId=1',
    {},
  );
  const [recordCopy] = await get(api.teacher, 'children/3001/signed-documents?organizationId=1');
  // A child's picture whose bytes are a page: stored as the picture it claims to be.
  const picture = await api.request.patch('/api/vemra/children/3003?organizationId=1', {
    headers: { authorization: `Bearer ${api.teacher}` },
    data: { image: Buffer.from(PAGE).toString('base64') },
  });
  expect([protocol.status, asking.status, signed.status, evaluation.status, picture.status()]).toEqual([
    201, 201, 201, 201, 200,
  ]);
  const copy = (signed.body.signedDocuments as { childrenIds: number[]; file: string }[]).find((d) =>
    d.childrenIds.includes(3001),
  );
  return {
    'the daily protocol’s PDF': protocol.body.url,
    'a portfolio page’s PDF': page.file,
    'a portfolio page’s preview': page.thumbnail,
    'a media post’s picture': post.mediaItems[0].file,
    'a media folder’s cover': folder.image,
    'a document to be signed': asking.body.documentToBeSigned,
    'a signed copy': copy?.file ?? '',
    'an observation sheet’s evaluation': evaluation.body.url,
    'a child record’s signed copy': recordCopy.file,
    'a child’s picture': (await picture.json()).image,
  };
}

/**
 * Opens an address in a tab of its own and gives what came back: the status and type of the
 * answer, whether the app's page showed and whether the tab's script flag is set.
 */
async function openInTab(context: BrowserContext, address: string) {
  const tab = await context.newPage();
  const path = `/${address.replace(/^\//, '')}`;
  const answered = tab.waitForResponse((r) => new URL(r.url()).pathname === path);
  // A file the browser does not show is downloaded: the navigation ends without a page.
  await tab.goto(path).catch(() => undefined);
  const response = await answered;
  const headers = await response.allHeaders();
  const shown = {
    status: response.status(),
    type: headers['content-type'] ?? '',
    policies: await response.headerValues('content-security-policy'),
    sniff: headers['x-content-type-options'] ?? '',
    app: await tab.locator('#root').count(),
    ran: await tab.evaluate(() => (window as { __ran?: boolean }).__ran === true).catch(() => false),
  };
  await tab.close();
  return shown;
}

/** The answer a file address must give: the file under its own policy, or a 404; never the app. */
function expectInert(shown: Awaited<ReturnType<typeof openInTab>>, address: string, generated = false) {
  expect(shown.app, `${address} showed the app`).toBe(0);
  expect(shown.ran, `a script ran at ${address}`).toBe(false);
  // No upload is served as markup; the stand-in's own previews may be SVG, under the same policy.
  expect(shown.type, address).not.toMatch(generated ? /html|javascript/i : /html|svg|javascript/i);
  if (shown.status === 404) return;
  expect(shown.status, address).toBe(200);
  // The file's own policy alone: the server's page headers are not added to a file's.
  expect(shown.sniff, address).toBe('nosniff');
  expect(shown.policies, address).toEqual(["default-src 'none'; frame-ancestors 'none'; sandbox"]);
}

async function apiOf(request: APIRequestContext, baseURL: string): Promise<Api> {
  return {
    request,
    teacher: await harnessToken(request, baseURL, TEACHER),
    parent: await harnessToken(request, baseURL, PARENT),
  };
}

/** The app's origin keeps nothing a hostile file's script would have left there. */
async function expectNothingRanOnTheApp(context: BrowserContext, consoleLines: string[]) {
  const page = context.pages()[0];
  expect(await page.evaluate(() => localStorage.getItem('__ran'))).toBeNull();
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran === true)).toBe(false);
  expect(consoleLines.filter((line) => line.includes('__ran'))).toEqual([]);
}

const UNKNOWN = [
  'uploads/signed-documents/1.pdf',
  'uploads/daily-protocols/tagesprotokoll_3001_20260301.pdf',
  'fileadmin/information/1/titelbild.png',
  'fileadmin/nothing/here.html',
];

test.describe('file addresses', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('markup and scripts are refused by every upload route; disguised ones come back inert under the type of their name', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    const consoleLines: string[] = [];
    context.on('console', (message) => consoleLines.push(message.text()));
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const api = await apiOf(request, baseURL ?? '');
    for (const [route, send] of UPLOAD_ROUTES) {
      for (const file of MARKUP) {
        const answer = await send(api, file);
        // Refused, or (the signature route, which takes PDFs only) never stored as markup.
        expect(answer.status, `${route}: ${file.label}`).toBe(422);
        expect(answer.addresses).toEqual([]);
      }
    }
    const stored: string[] = [];
    for (const [route, send] of UPLOAD_ROUTES.filter(([name]) => /file|item/.test(name)))
      for (const file of DISGUISED) {
        const answer = await send(api, file);
        if (answer.status === 201) stored.push(...answer.addresses);
        else expect(answer.status, `${route}: ${file.label}`).toBe(422);
      }
    expect(stored.length).toBeGreaterThan(0);
    for (const address of stored) expectInert(await openInTab(context, address), address);
    await expectNothingRanOnTheApp(context, consoleLines);
    await expectAccessible(page);
  });

  test('every generated file opens at its address, and an unknown address is a 404, never the app', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    const consoleLines: string[] = [];
    context.on('console', (message) => consoleLines.push(message.text()));
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const files = await generatedFiles(await apiOf(request, baseURL ?? ''));
    for (const [name, address] of Object.entries(files)) {
      expect(address, name).toMatch(/^(uploads|fileadmin)\/.+\/[0-9a-f]{32}\/[^/]+$/);
      const shown = await openInTab(context, address);
      expect(shown.status, name).toBe(200);
      expectInert(shown, address, true);
    }
    for (const address of UNKNOWN) {
      const shown = await openInTab(context, address);
      expect(shown.status, address).toBe(404);
      expectInert(shown, address);
    }
    await expectNothingRanOnTheApp(context, consoleLines);
    await expectAccessible(page);
  });
});

test.describe('file addresses with the app-shell worker in control', () => {
  test.use({ serviceWorkers: 'allow' });
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a file opens at its address and an unknown one is a 404: the worker answers neither with the app', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    const consoleLines: string[] = [];
    context.on('console', (message) => consoleLines.push(message.text()));
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    const api = await apiOf(request, baseURL ?? '');
    const files = await generatedFiles(api);
    const disguised = await UPLOAD_ROUTES[0][1](api, DISGUISED[0]);
    expect(disguised.status).toBe(201);
    for (const address of [...Object.values(files), ...disguised.addresses]) {
      const shown = await openInTab(context, address);
      expect(shown.status, address).toBe(200);
      expectInert(shown, address, !disguised.addresses.includes(address));
    }
    for (const address of UNKNOWN) {
      const shown = await openInTab(context, address);
      expect(shown.status, address).toBe(404);
      expectInert(shown, address);
    }
    await expectNothingRanOnTheApp(context, consoleLines);
    await expectAccessible(page);
  });
});
