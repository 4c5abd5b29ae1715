/*
 * Checks over HTTP that a stored file disappears with whatever held it: an item, comment,
 * signature, signed copy or portfolio page. Each check takes the file addresses from an API
 * answer, fetches them without a token and expects 200, then deletes or replaces the holder
 * through the API and expects 404. Two tables feed the parameterised tests, one of items with
 * their own files and one of items that take comments. Some rows delete seeded records that other
 * tests use, such as post 7 and media post 9004, so the tests need the seed data restored in
 * between.
 */
import { describe, expect, it } from 'vitest';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
/** Parent of Mia (3001) and Noah (3002). */
const PARENT = 'parent1a@family.example';

/**
 * Starts with the eight signature bytes of a PNG, followed by plain text, so it is no drawable
 * picture. `btoa` takes characters up to U+00FF, each as one byte, which is why `\x89` can be
 * written directly.
 */
const PNG = `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\nbild')}`;
/**
 * Holds just a PDF header and end marker, enough for a file that is stored and fetched but not
 * rendered.
 */
const PDF = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;

/**
 * Takes a fresh session straight from the store, with no login request. An unknown address throws
 * with the address in the message, so a mistyped account does not show up later as an unclear 401.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Sends one API request as the given user and returns the status with the parsed body. It does not
 * check the status, so callers assert it where it matters.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  // A path that already has a query gets `&`, any other gets `?`, so `organizationId` ends up as a
  // parameter of its own in both cases.
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=1`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because a 204 has an empty body and `JSON.parse('')` would throw. An empty
  // answer becomes null.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/** The status of a file address without a token, as a browser loads a picture. */
async function fileStatus(address: string): Promise<number> {
  // Answers may name a file by full URL or by path. A full URL is fetched as it is; a path loses
  // its leading slashes, so `/uploads/a.png` and `uploads/a.png` both become
  // `TEST_ORIGIN/uploads/a.png`.
  const url = /^https?:/.test(address) ? address : `${TEST_ORIGIN}/${address.replace(/^\/+/, '')}`;
  return (await fetch(url)).status;
}

/** Every file-host address an answer names. */
function addressesIn(value: unknown): string[] {
  // The folder name must begin the string or follow a slash: `uploads/x/a.pdf` counts,
  // `myuploads/a.pdf` does not. Data URLs are left out because base64 may contain slashes and
  // could match by chance.
  if (typeof value === 'string')
    return /(^|\/)(uploads|fileadmin)\//.test(value) && !value.startsWith('data:') ? [value] : [];
  // Lists and objects are searched to any depth, so the tests need not know which field of an
  // answer holds an address. An address named twice is returned twice.
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  // The null check is needed because `typeof null` is `'object'` and `Object.values(null)` throws.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(addressesIn);
  return [];
}

/**
 * One row of the deletion test: how to get an item with files, and how to delete it again.
 */
interface Case {
  /**
   * Appears in the test title through `$kind` and has no other use, so it can be free text.
   */
  kind: string;
  /** Creates the item (or names a seeded one); its id and the answer that names its files. */
  create: () => Promise<{ id: number; answer: unknown }>;
  /**
   * Deletes the item through the API and resolves to the HTTP status, which the test judges.
   */
  remove: (id: number) => Promise<number>;
}

/**
 * Rows that create an item check the 201 themselves, so a refused upload fails there rather than
 * as a missing address later. Seeded rows read a fixed id, and their files come from the seed
 * data.
 */
const cases: Case[] = [
  {
    kind: 'an information post (title picture and file)',
    // Sends a picture and a file in one request, so the answer names addresses from two different
    // fields.
    create: async () => {
      const { status, body } = await call('POST', '/vemra/information', ADMIN, {
        title: 'Mit Datei',
        image: PNG,
        files: [{ filename: 'Brief.pdf', content: PDF }],
      });
      expect(status).toBe(201);
      return { id: body.id, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/information/${id}`, ADMIN)).status,
  },
  {
    kind: 'an information template (picture and file)',
    create: async () => {
      const { status, body } = await call('POST', '/vemra/information/templates', ADMIN, {
        title: 'Vorlage',
        image: PNG,
        files: [{ filename: 'Vorlage.pdf', content: PDF }],
      });
      expect(status).toBe(201);
      return { id: body.id, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/information/templates/${id}`, ADMIN)).status,
  },
  {
    kind: 'the seeded post with a PDF to sign, and its signatures',
    // Read as admin because that view also lists the families' signed copies. Their pictures and
    // PDFs are thereby among the addresses that must be gone after the delete.
    create: async () => {
      const { body } = await call('GET', '/vemra/information/7', ADMIN);
      return { id: 7, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/information/${id}`, ADMIN)).status,
  },
  {
    kind: 'a disease notice (file)',
    create: async () => {
      const { status, body } = await call('POST', '/vemra/diseases', ADMIN, {
        title: 'Masern',
        files: [{ filename: 'Merkblatt.pdf', content: PDF }],
      });
      expect(status).toBe(201);
      return { id: body.id, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/diseases/${id}`, ADMIN)).status,
  },
  {
    kind: 'a media folder (cover)',
    create: async () => {
      const { status, body } = await call('POST', '/vemra/media-folders', ADMIN, {
        title: 'Ordner',
        image: PNG,
      });
      expect(status).toBe(201);
      return { id: body.id, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/media-folders/${id}`, ADMIN)).status,
  },
  {
    kind: 'a seeded media folder (cover)',
    create: async () => {
      const { body } = await call('GET', '/vemra/media-folders/702', ADMIN);
      return { id: 702, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/media-folders/${id}`, ADMIN)).status,
  },
  {
    kind: 'a seeded media post (pictures and video)',
    // Nothing is uploaded here; the addresses are those of the seeded pictures and video.
    create: async () => {
      const { body } = await call('GET', '/vemra/media/9004', ADMIN);
      return { id: 9004, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/media/${id}`, ADMIN)).status,
  },
  {
    kind: "a parental notice (a family's sick report attachment)",
    // Created and removed by the parent, not by staff, so the family's own delete has to clear the
    // attachment too. Child 3001 belongs to this parent.
    create: async () => {
      const { status, body } = await call('POST', '/vemra/parental-messages', PARENT, {
        type: 4,
        childrenIds: [3001],
        additionalInformation: 'Attest anbei',
        files: [{ filename: 'Attest.pdf', content: PDF }],
      });
      expect(status).toBe(201);
      return { id: body.id, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/parental-messages/${id}`, PARENT)).status,
  },
  {
    kind: 'a personal message (file)',
    create: async () => {
      // The recipient's id is looked up by e-mail address, so this row does not depend on the
      // number the seed gives that parent.
      const { status, body } = await call('POST', '/vemra/personal-messages', TEACHER, {
        type: 1,
        title: 'Mit Anhang',
        message: 'Bitte lesen',
        childrenIds: [3001],
        recipientIds: [store.userByEmail(PARENT)!.id],
        files: [{ filename: 'Brief.pdf', content: PDF }],
      });
      expect(status).toBe(201);
      return { id: body.id, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/personal-messages/${id}`, TEACHER)).status,
  },
  {
    kind: 'a seeded personal message (attachments)',
    create: async () => {
      const { body } = await call('GET', '/vemra/personal-messages/501', TEACHER);
      return { id: 501, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/personal-messages/${id}`, TEACHER)).status,
  },
];

describe('files go with their item', () => {
  it.each(cases)('$kind: once the item is deleted, its files answer 404', async ({ create, remove }) => {
    const { id, answer } = await create();
    const files = addressesIn(answer);
    // Without this check an answer that names no address would pass, since both loops below would
    // run zero times.
    expect(files.length, 'the item has files').toBeGreaterThan(0);
    // The 200 before the delete gives the later 404 its meaning: the address worked and stopped
    // working because of the delete.
    for (const address of files) expect(await fileStatus(address), address).toBe(200);
    // Both codes count as success, because some delete routes answer 200 and others 204.
    expect([200, 204]).toContain(await remove(id));
    for (const address of files) expect(await fileStatus(address), address).toBe(404);
  });

  it('a replaced title picture or cover answers 404; the new one and the kept files are served', async () => {
    const created = await call('POST', '/vemra/information', ADMIN, {
      title: 'Bild',
      image: PNG,
      files: [{ filename: 'Brief.pdf', content: PDF }],
    });
    // Kept before the PATCH, because afterwards the post's answer names the new picture.
    const first = created.body.image as string;
    // Sends the picture alone. The attached file is not mentioned, so it has to survive the
    // change. The bytes equal those of the first picture, yet the address must differ.
    const changed = await call('PATCH', `/vemra/information/${created.body.id}`, ADMIN, { image: PNG });
    expect(changed.body.image).not.toBe(first);
    expect(await fileStatus(first)).toBe(404);
    expect(await fileStatus(changed.body.image)).toBe(200);
    for (const file of changed.body.files) expect(await fileStatus(file.url)).toBe(200);

    const folder = await call('POST', '/vemra/media-folders', ADMIN, { title: 'Ordner', image: PNG });
    const cover = folder.body.image as string;
    // The same rule for a folder cover; this request repeats the title beside the new picture.
    const recovered = await call('PATCH', `/vemra/media-folders/${folder.body.id}`, ADMIN, {
      title: 'Ordner',
      image: PNG,
    });
    expect(await fileStatus(cover)).toBe(404);
    expect(await fileStatus(recovered.body.image)).toBe(200);
  });

  it('a file a post carries over from its template stays while either holds it', async () => {
    const template = await call('GET', '/vemra/information/templates/701', ADMIN);
    // The template's files are passed on by address, with no content, so nothing is uploaded here
    // and post and template refer to the same stored files.
    const post = await call('POST', '/vemra/information', ADMIN, {
      title: 'Aus Vorlage',
      templateId: 701,
      files: (template.body.files as { url: string }[]).map((f) => ({ url: f.url })),
    });
    const carried = (post.body.files as { url: string }[]).map((f) => f.url);
    expect(carried.length).toBeGreaterThan(0);
    // The template goes first while the post still holds the files, so they must stay. Deleting
    // the post afterwards removes the last holder, and then the addresses must answer 404.
    expect((await call('DELETE', '/vemra/information/templates/701', ADMIN)).status).toBe(200);
    for (const address of carried) expect(await fileStatus(address)).toBe(200);
    expect((await call('DELETE', `/vemra/information/${post.body.id}`, ADMIN)).status).toBe(200);
    for (const address of carried) expect(await fileStatus(address)).toBe(404);
  });
});

/** Family 2's parent: Aylin Yilmaz, children 3003 and 3004. */
const SIGNING_PARENT = 'parent2a@family.example';
/**
 * A drawn signature as an upload: the picture as a data URL with its page and placement. The tests
 * below send it as it is to draw a new one, or swap `file` for `image` to keep an earlier one.
 */
const SIGNATURE = { file: PNG, page: 1, top: 20, left: 30, height: 10, width: 40 };

/**
 * One row of the comment test. Unlike in `Case`, `kind` is also the path segment in
 * `/vemra/<kind>/<id>/comments`, so it must match the route exactly.
 */
interface CommentedItem {
  kind: string;
  /** The writer of the item and of its comments. */
  email: string;
  /**
   * Resolves to the id alone; the test reads file addresses from the comments, not from the item.
   */
  create: () => Promise<number>;
  remove: (id: number) => Promise<number>;
}

/**
 * Posts an item, insists on 201 and returns its id. The path is the assertion's message, so a
 * failure names the route that refused.
 */
const created = async (path: string, email: string, body: unknown) => {
  const answer = await call('POST', path, email, body);
  expect(answer.status, path).toBe(201);
  return answer.body.id as number;
};

const commentedItems: CommentedItem[] = [
  {
    kind: 'information',
    email: ADMIN,
    create: () => created('/vemra/information', ADMIN, { title: 'Kommentiert' }),
    remove: async (id) => (await call('DELETE', `/vemra/information/${id}`, ADMIN)).status,
  },
  {
    kind: 'diseases',
    email: ADMIN,
    create: () => created('/vemra/diseases', ADMIN, { title: 'Masern' }),
    remove: async (id) => (await call('DELETE', `/vemra/diseases/${id}`, ADMIN)).status,
  },
  {
    kind: 'events',
    email: ADMIN,
    create: () =>
      created('/vemra/events', ADMIN, {
        title: 'Fest',
        startDate: '2030-05-01T10:00:00.000',
        endDate: '2030-05-01T11:00:00.000',
      }),
    remove: async (id) => (await call('DELETE', `/vemra/events/${id}`, ADMIN)).status,
  },
  {
    kind: 'parental-messages',
    email: PARENT,
    // Created without a file of its own, so the files in this row come from its comments.
    create: () =>
      created('/vemra/parental-messages', PARENT, {
        type: 4,
        childrenIds: [3001],
        additionalInformation: 'Mit Kommentar',
      }),
    remove: async (id) => (await call('DELETE', `/vemra/parental-messages/${id}`, PARENT)).status,
  },
  {
    kind: 'media',
    email: ADMIN,
    // Uses the seeded media post, so there is nothing to create and the id is fixed.
    create: async () => 9004,
    remove: async (id) => (await call('DELETE', `/vemra/media/${id}`, ADMIN)).status,
  },
];

describe('files go with their comment, signature, copy and page', () => {
  it.each(commentedItems)(
    '$kind: a deleted comment takes its file along, the deleted item every other comment’s',
    async ({ kind, email, create, remove }) => {
      const id = await create();
      // Posts a comment with one file and returns the comment's id and the file's address. It
      // takes the last comment of the answer, so it relies on new comments being appended at the
      // end.
      const comment = async (name: string) => {
        const answer = await call('POST', `/vemra/${kind}/${id}/comments`, email, {
          message: name,
          files: [{ filename: `${name}.pdf`, content: PDF }],
        });
        expect(answer.status).toBe(201);
        const last = answer.body.comments.at(-1) as { id: number; files: { url: string }[] };
        return { id: last.id, file: last.files[0].url };
      };
      // The two awaits run one after the other, so the first comment is stored before the second
      // is posted and each call reads its own comment as the last.
      const [first, second] = [await comment('Erster'), await comment('Zweiter')];
      for (const { file } of [first, second]) expect(await fileStatus(file)).toBe(200);

      // Deleting one comment must remove exactly its file. The second file has to outlive this
      // step, because the item's own deletion below must be what removes it.
      expect((await call('DELETE', `/vemra/${kind}/${id}/comments/${first.id}`, email)).status).toBe(200);
      expect(await fileStatus(first.file)).toBe(404);
      expect(await fileStatus(second.file)).toBe(200);

      expect([200, 204]).toContain(await remove(id));
      expect(await fileStatus(second.file)).toBe(404);
    },
  );

  it('a new signature picture takes the earlier one off the host; the kept one stays', async () => {
    const post = '/vemra/information/7';
    // Saved as a draft, because the test goes on to change its signature twice.
    const draft = await call('POST', `${post}/signed-documents`, PARENT, {
      childrenIds: [3001],
      submitted: false,
      pdfImages: [SIGNATURE],
    });
    // The answer may list several copies, so the one that carries a picture is picked.
    const mine = (draft.body.signedDocuments as { id: number; pdfImages: { image: string }[] }[]).find(
      (d) => d.pdfImages.length > 0,
    )!;
    const earlier = mine.pdfImages[0].image;
    expect(await fileStatus(earlier)).toBe(200);
    // The seeded draft's picture goes the same way when its parent draws a new one.
    const seeded = await call('GET', post, SIGNING_PARENT);
    // Noted before its parent draws a new one; after that PATCH the answer no longer leads to the
    // old address.
    const seededImage = seeded.body.signedDocuments[0].pdfImages[0].image as string;

    // `JSON.stringify` drops a property that is undefined, so this request has no `file` and names
    // the existing picture by its address. That means keep it, and the address must go on
    // answering 200.
    const kept = await call('PATCH', `${post}/signed-documents/${mine.id}`, PARENT, {
      pdfImages: [{ ...SIGNATURE, file: undefined, image: earlier }],
    });
    expect(kept.status).toBe(200);
    expect(await fileStatus(earlier)).toBe(200);

    // Sends the same picture as a new upload. Equal bytes must still give a new address, and the
    // earlier one must be gone.
    const redrawn = await call('PATCH', `${post}/signed-documents/${mine.id}`, PARENT, {
      pdfImages: [SIGNATURE],
    });
    const now = (redrawn.body.signedDocuments as { id: number; pdfImages: { image: string }[] }[]).find(
      (d) => d.id === mine.id,
    )!.pdfImages[0].image;
    expect(now).not.toBe(earlier);
    expect(await fileStatus(earlier)).toBe(404);
    expect(await fileStatus(now)).toBe(200);

    // The seeded copy is changed by its own parent, whose view of the post supplied the id.
    const seededId = seeded.body.signedDocuments[0].id as number;
    await call('PATCH', `${post}/signed-documents/${seededId}`, SIGNING_PARENT, { pdfImages: [SIGNATURE] });
    expect(await fileStatus(seededImage)).toBe(404);
  });

  it('the picture of an unsent copy its parent deleted answers 404', async () => {
    const draft = await call('POST', '/vemra/information/7/signed-documents', PARENT, {
      childrenIds: [3001],
      submitted: false,
      pdfImages: [SIGNATURE],
    });
    const copy = (draft.body.signedDocuments as { id: number; childrenIds: number[] }[]).find((d) =>
      d.childrenIds.includes(3001),
    )!;
    // A copy's data may also name the post's own document to sign. That address is taken out,
    // because it belongs to the post and must survive the copy's deletion.
    const files = addressesIn(copy).filter((a) => a !== draft.body.documentToBeSigned);
    // An unsent copy has its signature picture and no signed PDF, hence one file; the submitted
    // copy in the next test has two.
    expect(files).toHaveLength(1);
    expect(await fileStatus(files[0])).toBe(200);
    expect((await call('DELETE', `/vemra/information/7/signed-documents/${copy.id}`, PARENT)).status).toBe(
      200,
    );
    expect(await fileStatus(files[0])).toBe(404);
    // The document to sign is the post's: it stays.
    expect(await fileStatus(draft.body.documentToBeSigned)).toBe(200);
  });

  it('the picture and signed PDF of a submitted copy staff deleted answer 404', async () => {
    const sent = await call('POST', '/vemra/information/7/signed-documents', PARENT, {
      childrenIds: [3001],
      submitted: true,
      pdfImages: [SIGNATURE],
    });
    const copy = (sent.body.signedDocuments as { id: number; childrenIds: number[] }[]).find((d) =>
      d.childrenIds.includes(3001),
    )!;
    const files = addressesIn(copy).filter((a) => a !== sent.body.documentToBeSigned);
    // Submitting adds the signed PDF to the picture, so two addresses must disappear.
    expect(files).toHaveLength(2);
    for (const address of files) expect(await fileStatus(address)).toBe(200);
    // The seeded submitted copy of family 3 too.
    const staffView = (await call('GET', '/vemra/information/7', ADMIN)).body;
    // Read with the staff account, since this copy belongs to another family. Its file address is
    // kept before the copy is deleted.
    const seeded = (staffView.signedDocuments as { id: number; file: string }[]).find((d) => d.id === 9702)!;
    expect(await fileStatus(seeded.file)).toBe(200);

    // Both copies are deleted by the admin, one after the other, before any address is checked
    // again.
    for (const id of [copy.id, 9702])
      expect((await call('DELETE', `/vemra/information/7/signed-documents/${id}`, ADMIN)).status).toBe(200);
    for (const address of [...files, seeded.file]) expect(await fileStatus(address), address).toBe(404);
  });

  it('a deleted portfolio page takes its PDF and preview along; the other pages keep theirs', async () => {
    const pages = (await call('GET', '/vemra/children/3001/portfolio-pages', ADMIN)).body as {
      id: number;
    }[];
    // Both address lists are collected before the delete. The child needs at least two seeded
    // pages, one to delete and one to prove that its neighbours are untouched.
    const [gone, kept] = [addressesIn(pages[0]), addressesIn(pages[1])];
    // The PDF and the preview. The exact count makes sure that both are followed to their 404.
    expect(gone).toHaveLength(2);
    for (const address of [...gone, ...kept]) expect(await fileStatus(address)).toBe(200);
    expect((await call('DELETE', `/vemra/children/3001/portfolio-pages/${pages[0].id}`, ADMIN)).status).toBe(
      204,
    );
    for (const address of gone) expect(await fileStatus(address), address).toBe(404);
    for (const address of kept) expect(await fileStatus(address), address).toBe(200);
  });
});
