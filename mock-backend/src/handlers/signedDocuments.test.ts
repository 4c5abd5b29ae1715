/*
 * Runs the signature workflow of posts over HTTP: a parent saves a draft for one child, submits
 * it, and staff follow who is still missing. Most tests go through `call`, which logs in as the
 * given user for each request and reads back the post's detail, the answer that every successful
 * signature route gives. Seeded post 7 starts with one draft and one submitted copy. The expected
 * counts rest on that seed, and the later tests cover refusals, new posts with a PDF and the
 * create permission.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { SEEDED_DRAFT_ID, SEEDED_SUBMITTED_ID, seededSignatureFiles } from './signedDocuments';

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Appends the facility to the path, so a path passed in must not carry a query of its own. The
 * body is read as text first because parsing an empty answer as JSON would throw.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}?organizationId=1`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

const JULIA = 'parent1a@family.example'; // children 3001, 3002
const AYLIN = 'parent2a@family.example'; // child 3003 has the seeded draft
const TEACHER = 'teacher@kita.example';
const ADMIN = 'admin@kita.example';
const POST = '/vemra/information/7';
/**
 * The handler accepts a picture only as a PNG data URL and decodes its first 12 base64 characters,
 * nine bytes, to compare them with the eight-byte PNG signature.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
/**
 * `page` counts from 0 and must be a whole number; the other four place values may run from -1 to
 * 101.
 */
const box = {
  textAlign: 'L',
  fontSize: 20,
  content: 'Julia',
  page: 0,
  top: 29,
  left: 40,
  height: 3,
  width: 100,
};
const picture = { file: PNG, page: 1, top: 20, left: 30, height: 10, width: 40 };

type Doc = {
  id: number;
  submitted: boolean;
  childrenIds: number[];
  file: string;
  pdfImages: { image: string }[];
};

describe('signed documents of a post', () => {
  it('gives staff every copy and the children still missing, parents only their own copies', async () => {
    const staff = (await call('GET', POST, TEACHER)).body;
    expect(staff.signedDocumentsRequested).toBe(true);
    expect(staff.documentToBeSigned).toBe(seededSignatureFiles().pdf);
    expect(staff.signedDocuments.map((d: Doc) => d.id)).toEqual([SEEDED_DRAFT_ID, SEEDED_SUBMITTED_ID]);
    // The teacher sees the children of Marienkäfer (every other child); the admin every child.
    const missing = staff.signedDocumentsMissingChildren.map((c: { id: number }) => c.id);
    // Child 3005 is visible to the teacher but has a submitted copy, so it drops out of the
    // missing list.
    expect(missing).toHaveLength(9);
    expect(missing).toContain(3003); // a draft is no signature yet
    expect(missing).not.toContain(3005);
    expect(missing).not.toContain(3004);
    const admin = (await call('GET', POST, ADMIN)).body;
    expect(admin.signedDocumentsMissingChildren).toHaveLength(19);
    // The degree counts all addressed children, whatever the viewer sees: 20 children with 19
    // missing give (20 - 19) / 20 * 100 = 5, although the teacher's own list holds 9.
    expect(staff.signedDocumentsDegreeOfFulfillment).toBe(5);
    expect((await call('GET', POST, JULIA)).body.signedDocuments).toEqual([]);
    const aylin = (await call('GET', POST, AYLIN)).body.signedDocuments as Doc[];
    expect(aylin.map((d) => d.id)).toEqual([SEEDED_DRAFT_ID]);
    expect(aylin[0].pdfImages[0].image).toBe(seededSignatureFiles().draftImage);
  });

  it('keeps a draft, then submits it: the signature is stored on the file host and the copy has its own file', async () => {
    const created = await call('POST', `${POST}/signed-documents`, JULIA, {
      childrenIds: [3001],
      submitted: false,
      pdfTextBoxes: [box],
      pdfImages: [picture],
    });
    expect(created.status).toBe(201);
    const draft = (created.body.signedDocuments as Doc[])[0];
    // Until a copy is submitted it has no signed file, so `file` falls back to the post's blank
    // PDF.
    expect(draft).toMatchObject({ childrenIds: [3001], submitted: false, file: seededSignatureFiles().pdf });
    const image = draft.pdfImages[0].image;
    expect(image).toMatch(/^fileadmin\/signed-documents\/information\/7\//);
    expect((await fetch(`${TEST_ORIGIN}/${image}`)).headers.get('content-type')).toBe('image/png');
    // The second save sends no new drawing: `file` is empty and `image` names the stored path.
    // That is accepted only because the path already belongs to this copy.
    const sent = await call('PATCH', `${POST}/signed-documents/${draft.id}`, JULIA, {
      childrenIds: [3001],
      submitted: true,
      pdfTextBoxes: [box],
      pdfImages: [{ ...picture, file: '', image }],
    });
    expect(sent.status).toBe(200);
    const final = (sent.body.signedDocuments as Doc[])[0];
    expect(final.submitted).toBe(true);
    // Submitting writes the document's bytes to a new address, so the address differs while the
    // content still starts as a PDF.
    expect(final.file).not.toBe(seededSignatureFiles().pdf);
    expect(
      new TextDecoder().decode(await (await fetch(`${TEST_ORIGIN}/${final.file}`)).arrayBuffer()),
    ).toMatch(/^%PDF-/);
    expect(sent.body.signedDocumentsMissingChildren.map((c: { id: number }) => c.id)).not.toContain(3001);
    // Submitted: no more changes by the parent, but staff may still remove it.
    expect(
      (await call('PATCH', `${POST}/signed-documents/${draft.id}`, JULIA, { submitted: false })).status,
    ).toBe(422);
    expect((await call('DELETE', `${POST}/signed-documents/${draft.id}`, JULIA)).status).toBe(422);
    // Staff deletion does not look at the submitted flag; it only requires that the teacher sees
    // every child of the copy.
    expect((await call('DELETE', `${POST}/signed-documents/${draft.id}`, TEACHER)).status).toBe(200);
  });

  // Each row breaks one rule and leaves the rest valid. Aylin's row shows that even a draft counts
  // as an existing copy, and the row with a stored picture fails because a new copy has no earlier
  // pictures it could keep. Staff get 403 because the create route is open to reference persons
  // only.
  it.each([
    ['another family’s child', JULIA, { childrenIds: [3003], submitted: false }, 422],
    ['two children at once', JULIA, { childrenIds: [3001, 3002], submitted: false }, 422],
    ['a child that already has a copy', AYLIN, { childrenIds: [3003], submitted: true }, 422],
    ['no submitted flag', JULIA, { childrenIds: [3001] }, 422],
    [
      'a signature that is no PNG',
      JULIA,
      {
        childrenIds: [3001],
        submitted: false,
        pdfImages: [{ ...picture, file: 'data:text/html;base64,PGgxPg==' }],
      },
      422,
    ],
    [
      'a stored picture of another copy',
      JULIA,
      {
        childrenIds: [3001],
        submitted: false,
        pdfImages: [{ ...picture, file: '', image: seededSignatureFiles().draftImage }],
      },
      422,
    ],
    [
      'a place that is no number',
      JULIA,
      { childrenIds: [3001], submitted: false, pdfTextBoxes: [{ ...box, top: '1' }] },
      422,
    ],
    [
      'a text longer than 100 characters',
      JULIA,
      { childrenIds: [3001], submitted: false, pdfTextBoxes: [{ ...box, content: 'x'.repeat(101) }] },
      422,
    ],
    ['staff', TEACHER, { childrenIds: [3001], submitted: false }, 403],
  ])('refuses a new copy for %s', async (_case, email, body, status) => {
    // The handler adds the copy only after its text boxes and pictures have passed, so the
    // teacher's count must stay the same after a refusal.
    const before = (await call('GET', POST, TEACHER)).body.signedDocuments.length;
    expect((await call('POST', `${POST}/signed-documents`, email, body)).status).toBe(status);
    expect((await call('GET', POST, TEACHER)).body.signedDocuments).toHaveLength(before);
  });

  it("refuses another family's draft with 403, unknown copies and posts without signatures with 404", async () => {
    const draft = `${POST}/signed-documents/${SEEDED_DRAFT_ID}`;
    // The copy is looked up before its ownership is checked: an existing copy of another family
    // gives 403, an unknown id 404.
    expect((await call('PATCH', draft, JULIA, { submitted: true })).status).toBe(403);
    expect((await call('DELETE', draft, JULIA)).status).toBe(403);
    expect((await call('PATCH', `${POST}/signed-documents/123456`, AYLIN, { submitted: true })).status).toBe(
      404,
    );
    expect(
      (
        await call('POST', '/vemra/information/5/signed-documents', JULIA, {
          childrenIds: [3001],
          submitted: false,
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await call('POST', '/vemra/information/6/signed-documents', JULIA, {
          childrenIds: [3001],
          submitted: false,
        })
      ).status,
    ).toBe(404);
    // Only the flag is sent here; text boxes and pictures absent from the body keep their stored
    // values.
    expect((await call('PATCH', draft, AYLIN, { submitted: true })).body.signedDocuments[0].submitted).toBe(
      true,
    );
  });

  it.each([
    ['information', '/vemra/information', { title: 'Ausflug' }],
    [
      'events',
      '/vemra/events',
      { title: 'Ausflug', startDate: '2026-12-30T09:00:00.000', endDate: '2026-12-30T12:00:00.000' },
    ],
    ['diseases', '/vemra/diseases', { title: 'Masern', groupIds: [11] }],
  ])('lets staff ask for signatures when they create %s, with a PDF only', async (entity, path, fields) => {
    // The shortest content that passes: the handler checks the data URL's form and that the
    // decoded text starts with `%PDF-`, not the PDF's structure.
    const pdf = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;
    const created = await call('POST', path, TEACHER, {
      ...fields,
      signedDocumentsRequested: true,
      documentToBeSigned: pdf,
      documentToBeSignedFileName: '../Ausflug.pdf',
    });
    expect(created.status).toBe(201);
    expect(created.body.signedDocumentsRequested).toBe(true);
    // The name was sent as `../Ausflug.pdf`; the stored address keeps only the last part, below a
    // folder for the entity and the post's id.
    expect(created.body.documentToBeSigned).toMatch(
      new RegExp(`^fileadmin/signed-documents/${entity}/\\d+/\\w+/Ausflug\\.pdf$`),
    );
    const read = await call('GET', `${path}/${created.body.id}`, TEACHER);
    expect(read.body.signedDocumentsRequested).toBe(true);
    // The media type claims a PDF, so this gets past the data URL pattern and is refused for its
    // decoded content.
    const html = `data:application/pdf;base64,${btoa('<html></html>')}`;
    const refused = await call('POST', path, TEACHER, {
      ...fields,
      signedDocumentsRequested: true,
      documentToBeSigned: html,
    });
    expect(refused.status).toBe(422);
  });

  it.each([
    [TEACHER, true],
    ['admin@kita.example', true],
    [JULIA, false],
  ])(
    'offers the signature part of the forms in the day-care centre: %s may create, %s',
    async (email, may) => {
      const me = await fetch(`${TEST_ORIGIN}/api/users/me`, {
        headers: { authorization: `Bearer ${tokenOf(email)}` },
      }).then((r) => r.json());
      const matrix = me.permissions.vemra.organizations.find((o: { id: number }) => o.id === 1);
      // A parent's matrix may lack the `signedDocuments` entry altogether; comparing with `true`
      // turns that into false.
      expect(matrix.signedDocuments?.createAll === true).toBe(may);
      const facilities = await fetch(`${TEST_ORIGIN}/api/vemra/organizations`, {
        headers: { authorization: `Bearer ${tokenOf(email)}` },
      }).then((r) => r.json());
      const daycare = facilities.data.find((o: { id: number }) => o.id === 1);
      // The facility's setting is on for all three users, parent included, so only the permission
      // tells them apart.
      expect(daycare.settings.signedDocumentsFeatureActive).toBe(true);
    },
  );
});
