import { describe, expect, it } from 'vitest';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
/** Parent of Mia (3001) and Noah (3002). */
const PARENT = 'parent1a@family.example';

const PNG = `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\nbild')}`;
const PDF = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body?: unknown) {
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=1`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/** The status of a file address without a token, as a browser loads a picture. */
async function fileStatus(address: string): Promise<number> {
  const url = /^https?:/.test(address) ? address : `${TEST_ORIGIN}/${address.replace(/^\/+/, '')}`;
  return (await fetch(url)).status;
}

/** Every file-host address an answer names. */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string')
    return /(^|\/)(uploads|fileadmin)\//.test(value) && !value.startsWith('data:') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(addressesIn);
  return [];
}

interface Case {
  kind: string;
  /** Creates the item (or names a seeded one); its id and the answer that names its files. */
  create: () => Promise<{ id: number; answer: unknown }>;
  remove: (id: number) => Promise<number>;
}

const cases: Case[] = [
  {
    kind: 'an information post (title picture and file)',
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
    create: async () => {
      const { body } = await call('GET', '/vemra/media/9004', ADMIN);
      return { id: 9004, answer: body };
    },
    remove: async (id) => (await call('DELETE', `/vemra/media/${id}`, ADMIN)).status,
  },
  {
    kind: "a parental notice (a family's sick report attachment)",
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
    expect(files.length, 'the item has files').toBeGreaterThan(0);
    for (const address of files) expect(await fileStatus(address), address).toBe(200);
    expect([200, 204]).toContain(await remove(id));
    for (const address of files) expect(await fileStatus(address), address).toBe(404);
  });

  it('a replaced title picture or cover answers 404; the new one and the kept files are served', async () => {
    const created = await call('POST', '/vemra/information', ADMIN, {
      title: 'Bild',
      image: PNG,
      files: [{ filename: 'Brief.pdf', content: PDF }],
    });
    const first = created.body.image as string;
    const changed = await call('PATCH', `/vemra/information/${created.body.id}`, ADMIN, { image: PNG });
    expect(changed.body.image).not.toBe(first);
    expect(await fileStatus(first)).toBe(404);
    expect(await fileStatus(changed.body.image)).toBe(200);
    for (const file of changed.body.files) expect(await fileStatus(file.url)).toBe(200);

    const folder = await call('POST', '/vemra/media-folders', ADMIN, { title: 'Ordner', image: PNG });
    const cover = folder.body.image as string;
    const recovered = await call('PATCH', `/vemra/media-folders/${folder.body.id}`, ADMIN, {
      title: 'Ordner',
      image: PNG,
    });
    expect(await fileStatus(cover)).toBe(404);
    expect(await fileStatus(recovered.body.image)).toBe(200);
  });

  it('a file a post carries over from its template stays while either holds it', async () => {
    const template = await call('GET', '/vemra/information/templates/701', ADMIN);
    const post = await call('POST', '/vemra/information', ADMIN, {
      title: 'Aus Vorlage',
      templateId: 701,
      files: (template.body.files as { url: string }[]).map((f) => ({ url: f.url })),
    });
    const carried = (post.body.files as { url: string }[]).map((f) => f.url);
    expect(carried.length).toBeGreaterThan(0);
    expect((await call('DELETE', '/vemra/information/templates/701', ADMIN)).status).toBe(200);
    for (const address of carried) expect(await fileStatus(address)).toBe(200);
    expect((await call('DELETE', `/vemra/information/${post.body.id}`, ADMIN)).status).toBe(200);
    for (const address of carried) expect(await fileStatus(address)).toBe(404);
  });
});
