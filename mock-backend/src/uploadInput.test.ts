// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isDateOnly, isDateText, safeFileName } from './http';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

/**
 * Both addresses must exist in the seed, since tokenOf throws when the store finds no user for
 * them.
 */
const TEACHER = 'teacher@kita.example';
/** Reference person of Mia (3001) and Noah (3002) Becker. */
const PARENT = 'parent1a@family.example';

/**
 * Puts a session straight into the shared store instead of going through the OAuth endpoints. Each
 * use issues a fresh token pair in a new family, so no test depends on the token of an earlier
 * one.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Sends one authorised request for organization 1. A string body goes out unchanged and anything
 * else is serialised as JSON, so a test can send text of its own under any type. Passing null as
 * the type omits the content-type header, and an omitted body sends none.
 */
async function call(
  method: string,
  path: string,
  email: string,
  body?: unknown,
  type: string | null = 'application/json',
) {
  // The path may bring its own query: "information?page=1" continues with "&organizationId=1",
  // while "diseases" continues with "?organizationId=1".
  const separator = path.includes('?') ? '&' : '?';
  const headers: Record<string, string> = { authorization: `Bearer ${tokenOf(email)}` };
  // Compares with null rather than testing for truthiness, because the empty string is a case of
  // its own: it sends an empty content-type header, where null sends none.
  if (type !== null) headers['content-type'] = type;
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/${path}${separator}organizationId=1`, {
    method,
    headers,
    body:
      body === undefined
        ? undefined
        : // Bytes, which fetch sends without a type of its own (a text would go as text/plain).
          new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  });
  // Read as text first because parsing an empty answer as JSON would throw; an empty one becomes
  // null. A non-empty answer that is not JSON still fails the test here.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * btoa throws on characters above U+00FF, so the text passed in must stay within Latin-1.
 */
const dataUrl = (type: string, text: string) => `data:${type};base64,${btoa(text)}`;
const SCRIPT = '<script>window.__ran = true</script>';
const SVG = `<svg xmlns="http://www.w3.org/2000/svg"><script>window.__ran = true</script></svg>`;
/**
 * The acceptable cover for rows whose fault lies elsewhere, such as a title or description that is
 * too long.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('the one date check', () => {
  // Columns are the value, the isDateText result and the isDateOnly result. For example,
  // 2026-02-30 fits the pattern, but Date.UTC rolls it over to 2 March, so the month read back
  // differs and both are false. With a valid time the first is true and the second false. The
  // value with a leading plus sign fails the pattern itself, and the number fails the string
  // check.
  it.each([
    ['2026-02-28', true, true],
    ['2028-02-29', true, true],
    ['2026-02-30', false, false],
    ['2027-02-29', false, false],
    ['2026-13-01', false, false],
    ['0000-01-01', false, false],
    ['1899-12-31', false, false],
    ['2201-01-01', false, false],
    ['+275760-09-13', false, false],
    ['2026-03-01T08:15:00.000Z', true, false],
    ['2026-03-01T08:15:00+01:00', true, false],
    ['2026-03-01T24:00', false, false],
    ['2026-03-01T08:60', false, false],
    ['2026-03-01T08:15:00+25:00', false, false],
    ['gestern', false, false],
    [20260301, false, false],
  ])('%s: a date %s, a day %s', (value, date, day) => {
    expect([isDateText(value), isDateOnly(value)]).toEqual([date, day]);
  });
});

describe('the one name rule', () => {
  // The expected names keep just the part after the last slash or backslash, lose control
  // characters, direction marks, angle brackets, quotes and leading dots, and fall back to "file"
  // when nothing is left. U+202E matters because it makes the text after it display reversed, so
  // "gpj.exe" would look like "exe.jpg". The length cut at 120 characters also takes the ending
  // off the 400-character name.
  it.each([
    ['../../../api/users/me.pdf', 'me.pdf'],
    ['C:\\Users\\x\\brief.pdf', 'brief.pdf'],
    ['bri\u0000ef\u001b.pdf', 'brief.pdf'],
    ['rechnung\u202egpj.exe', 'rechnunggpj.exe'],
    ['\u2066bild\u2069\u200e\u200f.png', 'bild.png'],
    ['<img src=x onerror=alert(1)>".png', 'img src=x onerror=alert(1).png'],
    ['...versteckt', 'versteckt'],
    ['\u0085steuer\u009f.txt', 'steuer.txt'],
    ['', 'file'],
    ['<>', 'file'],
    [`${'a'.repeat(400)}.pdf`, 'a'.repeat(120)],
  ])('%j becomes %j', (raw, safe) => {
    expect(safeFileName(raw)).toBe(safe);
  });
});

describe('bodies that are not declared JSON', () => {
  // The near misses matter most: "application/jsonp" must be refused although it begins like the
  // JSON type, while a charset parameter and a "+json" suffix must be accepted.
  it.each([
    ['text/plain', 415],
    ['text/plain;charset=UTF-8', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['', 415],
    ['application/jsonp', 415],
    // Bytes sent without a type are read as JSON: no browser form sends a body without one.
    [null, 201],
    ['application/json; charset=utf-8', 201],
    ['application/merge-patch+json', 201],
  ])('%s: %i, and nothing is stored when refused', async (type, status) => {
    // Counts the posts on the first page, which is why the expectation below is capped at the page
    // size.
    const count = async () => (await call('GET', 'information?page=1', TEACHER)).body.length as number;
    const before = await count();
    const answer = await call('POST', 'information', TEACHER, JSON.stringify({ title: 'Als Text' }), type);
    expect(answer.status).toBe(status);
    // With 5 posts before, a stored one gives 6; with a full page of 20 the count stays at 20.
    expect(await count()).toBe(status === 201 ? Math.min(before + 1, 20) : before);
  });
});

/** One bad input of a route of the file store, and the read that shows nothing was stored. */
interface BadUpload {
  name: string;
  /**
   * A function, so that the token is issued and the request sent when the test runs, not while the
   * table is being built.
   */
  send: () => Promise<{ status: number }>;
  status: number;
  /**
   * Its result is compared by deep equality before and after the send, so it has to return
   * something a stored row would change.
   */
  read: () => Promise<unknown>;
}

const informationTitles = async () =>
  ((await call('GET', 'information?page=1', TEACHER)).body as { title: string }[]).map((p) => p.title);
const diseaseTitles = async () =>
  ((await call('GET', 'diseases', TEACHER)).body as { title: string }[]).map((d) => d.title);
const folderTitles = async () =>
  ((await call('GET', 'media-folders?disablePagination=true', TEACHER)).body as { title: string }[]).map(
    (f) => f.title,
  );
const mediaTitles = async () =>
  ((await call('GET', 'media?page=1', TEACHER)).body as { title: string }[]).map((p) => p.title);
const ownNotices = async () =>
  ((await call('GET', 'parental-messages/today?page=1&limit=50', PARENT)).body as { id: number }[]).length;
/**
 * Counts the activities of child 3003 in group 11, the same child the bad daily-protocol entries
 * name.
 */
const emmaEntries = async () => {
  const day = await call('GET', 'daily-protocols/groups/11', TEACHER);
  return (day.body as { childId: number; activities: unknown[] }[]).find((p) => p.childId === 3003)
    ?.activities.length;
};

/**
 * Builds a multipart upload, which the JSON helper above cannot send. The declared type and the
 * file name are separate arguments, so a page can be sent as a picture.
 */
function mediaForm(name: string, type: string, text: string) {
  const form = new FormData();
  form.append('title', 'Markup');
  form.append('files[0]', new File([text], name, { type }), name);
  return async () => {
    // No content-type is set here: fetch derives it from the form, including the boundary the
    // server needs to split the parts.
    const response = await fetch(`${TEST_ORIGIN}/api/vemra/media?organizationId=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenOf(TEACHER)}` },
      body: form,
    });
    return { status: response.status };
  };
}

/**
 * A notice about child 3001, for whom PARENT is a reference person, so that the rows using it
 * differ just in their files.
 */
const sickReport = (files: unknown[]) => ({
  type: 3,
  childrenIds: [3001],
  additionalInformation: '<p>Bitte lesen</p>',
  files,
  newFiles: [],
  removeFiles: [],
});

/**
 * Each row names the status it expects and pairs its request with a read of the same resource, so
 * a new row needs a read that would show its own leftovers.
 */
const BAD_UPLOADS: BadUpload[] = [
  {
    name: 'an information post with an HTML file',
    send: () =>
      call('POST', 'information', TEACHER, {
        title: 'HTML-Datei',
        files: [{ filename: 'brief.html', content: dataUrl('text/html', SCRIPT) }],
      }),
    status: 422,
    read: informationTitles,
  },
  {
    name: 'an information post with an SVG title picture',
    send: () =>
      call('POST', 'information', TEACHER, { title: 'SVG-Bild', image: dataUrl('image/svg+xml', SVG) }),
    status: 422,
    read: informationTitles,
  },
  {
    name: 'an information post with a title picture that is a page',
    send: () => call('POST', 'information', TEACHER, { title: 'Seite', image: dataUrl('text/html', SCRIPT) }),
    status: 422,
    read: informationTitles,
  },
  {
    name: 'an information post whose list closes on 2026-02-30',
    // The deadline has a well-formed time and offset; what makes it invalid is the day, which does
    // not exist.
    send: () =>
      call('POST', 'information', TEACHER, {
        title: 'Liste',
        customInteractiveList: {
          deadline: '2026-02-30T12:00:00.000Z',
          items: [{ name: 'Kuchen', maxAmount: 2 }],
        },
      }),
    status: 422,
    read: informationTitles,
  },
  {
    name: 'a disease notice with an SVG file',
    send: () =>
      call('POST', 'diseases', TEACHER, {
        title: 'SVG-Merkblatt',
        files: [{ filename: 'merkblatt.svg', content: dataUrl('image/svg+xml', SVG) }],
      }),
    status: 422,
    read: diseaseTitles,
  },
  ...['2026-02-30', '0000-01-01', '+275760-09-13T00:00:00.000Z', '2026-02-29T08:00:00.000Z'].map(
    (sinceDate): BadUpload => ({
      name: `a disease notice since ${sinceDate}`,
      // The four dates fail for different reasons: a day February never has, a year below 1900, a
      // signed six-digit year the pattern does not match, and 29 February in a year that is not a
      // leap year.
      send: () => call('POST', 'diseases', TEACHER, { title: `Seit ${sinceDate}`, sinceDate }),
      status: 422,
      read: diseaseTitles,
    }),
  ),
  {
    name: 'a media post with an SVG picture',
    send: mediaForm('bild.svg', 'image/svg+xml', SVG),
    status: 422,
    read: mediaTitles,
  },
  {
    name: 'a media post with a page sent as a picture',
    send: mediaForm('bild.html', 'image/png', SCRIPT),
    status: 422,
    read: mediaTitles,
  },
  {
    name: 'a media folder with an SVG cover',
    send: () =>
      call('POST', 'media-folders', TEACHER, { title: 'SVG', image: dataUrl('image/svg+xml', SVG) }),
    status: 422,
    read: folderTitles,
  },
  {
    name: 'a media folder with a title of 256 characters',
    send: () => call('POST', 'media-folders', TEACHER, { title: 'T'.repeat(256), image: PNG }),
    status: 422,
    read: folderTitles,
  },
  {
    name: 'a media folder with a description of 20,001 characters',
    send: () =>
      call('POST', 'media-folders', TEACHER, { title: 'Lang', description: 'x'.repeat(20_001), image: PNG }),
    status: 422,
    read: folderTitles,
  },
  {
    name: 'a media folder with 1 MB of text beside its cover',
    // Expects 413 rather than 422: the caption alone is 1,048,576 characters. The size counts
    // against text beside the cover, since a cover of more than 1 MB is accepted in a later test.
    send: () =>
      call('POST', 'media-folders', TEACHER, { title: 'Groß', caption: 'x'.repeat(1024 * 1024), image: PNG }),
    status: 413,
    read: folderTitles,
  },
  {
    name: 'a parental notice with a script file',
    send: () =>
      call(
        'POST',
        'parental-messages',
        PARENT,
        sickReport([{ filename: 'run.js', content: dataUrl('text/javascript', SCRIPT) }]),
      ),
    status: 422,
    read: ownNotices,
  },
  {
    name: 'a parental notice with a file without content',
    send: () => call('POST', 'parental-messages', PARENT, sickReport([{ filename: 'brief.pdf' }])),
    status: 422,
    read: ownNotices,
  },
  ...['2026-02-30T08:00:00.000Z', '0000-01-01T08:00:00.000Z', '2026-03-01T25:00'].map(
    (startTime): BadUpload => ({
      name: `a daily-protocol entry at ${startTime}`,
      // The start times cover a missing day, a year out of range and hour 25, while the other
      // fields stay the same.
      send: () =>
        call('POST', 'daily-protocols/activities', TEACHER, {
          type: 2,
          childId: 3003,
          startTime,
          diaperContent: 2,
        }),
      status: 422,
      read: emmaEntries,
    }),
  ),
];

describe('bad input of the routes that store files', () => {
  // Each row is paired with its name so that the %s in the title prints the name and not the whole
  // object.
  it.each(BAD_UPLOADS.map((row) => [row.name, row] as const))(
    '%s: refused, nothing stored',
    async (_name, row) => {
      // The order matters: the state is read, the bad request is awaited to its end, and the state
      // is read again. Comparing against the earlier read avoids relying on fixed seed contents.
      const before = await row.read();
      expect((await row.send()).status).toBe(row.status);
      expect(await row.read()).toEqual(before);
    },
  );

  // The first day does not exist; the second does, but lies one day before the first year that
  // DATE_YEARS allows.
  it.each(['2026-02-30', '1899-12-31'])('refuses the daily-protocol PDF of %s', async (day) => {
    const answer = await call('POST', 'daily-protocols/activities/3003/pdf-export', TEACHER, { day });
    expect(answer.status).toBe(422);
  });

  it('takes a media folder with a cover of more than 1 MB', async () => {
    // 1,048,579 bytes become 1,398,108 base64 characters, so the cover exceeds 1 MB both decoded
    // and encoded.
    const cover = `data:image/png;base64,${btoa('x'.repeat(1024 * 1024 + 3))}`;
    const created = await call('POST', 'media-folders', TEACHER, { title: 'Großes Bild', image: cover });
    expect(created.status).toBe(201);
    expect((await fetch(`${TEST_ORIGIN}/${created.body.image}`)).headers.get('content-type')).toBe(
      'image/png',
    );
  });
});

describe('the files as the app sends them: a name without its ending and the type beside it', () => {
  const PDF_BYTES = '%PDF-1.4\n%%EOF\n';
  const pdf = (filename: string) => ({
    filename,
    content: dataUrl('application/pdf', PDF_BYTES),
    type: 'application/pdf',
  });
  const photo = { filename: 'Foto', content: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', type: 'image/jpeg' };
  // The third name already contains a dot: ".v2" must not pass for an ending, so the stored name
  // is expected to be "Packliste.v2.pdf". The photo stays first because the disease route drops it
  // with slice(1), as does the expected list.
  const sent = [photo, pdf('Packliste'), pdf('Packliste.v2')];
  const expected = [
    ['Foto.jpg', 'image/jpeg'],
    ['Packliste.pdf', 'application/pdf'],
    ['Packliste.v2.pdf', 'application/pdf'],
  ];

  /** Each route with the body the app sends and where its answer lists the stored files. */
  const routes: [string, () => Promise<{ status: number; body: { files?: { url: string }[] } }>][] = [
    ['an information post', () => call('POST', 'information', TEACHER, { title: 'Packliste', files: sent })],
    ['a menu', () => call('POST', 'menus', TEACHER, { groupIds: [11], title: 'Woche', files: sent })],
    [
      'a disease notice (documents only)',
      () => call('POST', 'diseases', TEACHER, { title: 'Läuse', files: sent.slice(1) }),
    ],
  ];

  it.each(routes)('%s stores each under its ending and serves it with its type', async (name, send) => {
    const answer = await send();
    expect(answer.status).toBe(201);
    const files = answer.body.files ?? [];
    // The route's label selects the expectation, so renaming the disease row means changing this
    // prefix too.
    const wanted = name.startsWith('a disease') ? expected.slice(1) : expected;
    // The stored name is the last segment of the URL, percent-decoded. Comparing whole lists also
    // checks the number and order of the files.
    expect(files.map((f) => decodeURIComponent(f.url.split('/').pop() ?? ''))).toEqual(
      wanted.map((w) => w[0]),
    );
    for (const [i, file] of files.entries()) {
      // Fetches the returned URL without a token and relative to the origin, not below the api
      // path.
      const served = await fetch(`${TEST_ORIGIN}/${file.url}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(wanted[i][1]);
    }
  });

  it.each([
    ['a picture where only documents are taken', 'diseases', { title: 'Bild', files: [photo] }],
    [
      'a page declared as a PDF under a name ending in .html',
      'information',
      {
        title: 'Seite',
        files: [{ filename: 'brief.html', content: dataUrl('text/html', SCRIPT), type: 'pdf' }],
      },
    ],
    [
      'markup declared as such',
      'information',
      {
        title: 'Seite',
        files: [{ filename: 'brief', content: dataUrl('text/html', SCRIPT), type: 'text/html' }],
      },
    ],
    [
      'an SVG declared as a picture type',
      'menus',
      {
        groupIds: [11],
        files: [{ filename: 'plan', content: dataUrl('image/svg+xml', SVG), type: 'image/svg+xml' }],
      },
    ],
  ])('refuses %s', async (_name, path, body) => {
    const answer = await call('POST', path, TEACHER, body);
    expect(answer.status).toBe(422);
    // A 422 could also come from another field, so the error must be filed under "files".
    expect(answer.body.errors.files).toBeDefined();
  });
});
