/*
 * Exercises the signature routes of personal messages over HTTP, the way a client would, mostly on
 * seeded message 503. Each request opens its own session for the acting user, so one test can
 * switch between parent and teacher. The tests follow a copy from draft to sent file, then check
 * deletion, refusals and the upload of a new document. State is read back through the API, and the
 * store is reset before each test, so the ids and counts rely on the seed alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DAYCARE_ID } from '../../seed';
import { store } from '../../store';
import { TEST_ORIGIN } from '../../testSupport';

const TOM = 1002; // teacher
const JULIA = 2001; // Mia (3001), whose copy 8301 of message 503 is sent
const AYLIN = 2003; // Emma (3003), still missing on message 503
const PETRA = 2005; // no member of message 503
const MESSAGE = '/503';
/**
 * The unsigned document of message 503; an unsent copy is expected to point here, a sent one is
 * not.
 */
const BLANK = 'uploads/documents/a/Elternbrief.pdf';
const SENT_COPY = 8301;
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
const box = {
  textAlign: 'L',
  fontSize: 20,
  content: 'Emma Yilmaz',
  page: 0,
  top: 25,
  left: 40,
  height: 3,
  width: 100,
};
const picture = { file: PNG, page: 0, top: 60, left: 10, height: 12, width: 40 };

interface Copy {
  id: number;
  childrenIds: number[];
  submitted: boolean;
  file: string;
  pdfTextBoxes: { content: string }[];
  pdfImages: { image: string }[];
}

/**
 * The facility query is appended after the path, so a path passed in must not bring a query of its
 * own. An empty response body becomes undefined instead of failing in the JSON parser.
 */
async function call(method: string, path: string, userId: number, body?: unknown) {
  const { accessToken } = store.issueSession(userId);
  const response = await fetch(
    `${TEST_ORIGIN}/api/vemra/personal-messages${path}?organizationId=${DAYCARE_ID}`,
    {
      method,
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Reads as the teacher unless told otherwise: staff can read message 503 because it names children
 * they see, so the result does not depend on a parent's view.
 */
async function copies(userId = TOM): Promise<Copy[]> {
  return (await call('GET', MESSAGE, userId)).body.signedDocuments;
}

async function fileText(address: string): Promise<string> {
  return new TextDecoder().decode(await (await fetch(`${TEST_ORIGIN}/${address}`)).arrayBuffer());
}

/** Aylin saves a copy for Emma with a text box and a drawn signature, not yet sent. */
async function saveDraft(): Promise<Copy> {
  const saved = await call('POST', `${MESSAGE}/signed-documents`, AYLIN, {
    childrenIds: [3003],
    submitted: false,
    pdfTextBoxes: [box],
    pdfImages: [picture],
  });
  expect(saved.status).toBe(201);
  // The seed holds one copy on this message, for child 3001, so a match on 3003 can only be the
  // one just saved.
  const copy = (saved.body.signedDocuments as Copy[]).find((d) => d.childrenIds[0] === 3003);
  if (!copy) throw new Error('the saved copy is missing');
  return copy;
}

beforeEach(() => store.reset());

describe('signatures on a message from the facility', () => {
  it('keeps a saved copy with its text boxes and pictures for the next edit', async () => {
    const saved = await saveDraft();
    const [read] = (await copies(AYLIN)).filter((d) => d.id === saved.id);
    expect(read).toMatchObject({ submitted: false, file: BLANK, pdfTextBoxes: [{ content: 'Emma Yilmaz' }] });
    expect(read.pdfImages).toHaveLength(1);
    // The picture was sent as a data URL but comes back as an address on the file host, under the
    // id of its message.
    const image = read.pdfImages[0].image;
    expect(image).toMatch(/^fileadmin\/signed-documents\/personal-messages\/503\//);
    expect((await fetch(`${TEST_ORIGIN}/${image}`)).headers.get('content-type')).toBe('image/png');
    // The edit sends the kept picture back by its address.
    const edited = await call('PATCH', `${MESSAGE}/signed-documents/${saved.id}`, AYLIN, {
      pdfTextBoxes: [{ ...box, content: 'Emma Y.' }],
      pdfImages: [{ ...picture, file: '', image }],
    });
    expect(edited.status).toBe(200);
    expect((await copies(AYLIN)).find((d) => d.id === saved.id)).toMatchObject({
      pdfTextBoxes: [{ content: 'Emma Y.' }],
      pdfImages: [{ image }],
    });
  });

  it('serves a sent copy as its signed file, not the blank document', async () => {
    const seeded = (await copies()).find((d) => d.id === SENT_COPY);
    expect(seeded?.file).not.toBe(BLANK);
    expect(await fileText(seeded?.file ?? '')).toMatch(/^%PDF-/);
    const saved = await saveDraft();
    // Sends only the new state; the text box and the picture remain those of the saved draft.
    const sent = await call('PATCH', `${MESSAGE}/signed-documents/${saved.id}`, AYLIN, { submitted: true });
    expect(sent.status).toBe(200);
    const copy = (sent.body.signedDocuments as Copy[]).find((d) => d.id === saved.id);
    expect(copy?.submitted).toBe(true);
    expect(copy?.file).toMatch(/^fileadmin\/signed-documents\/personal-messages\/503\//);
    expect(await fileText(copy?.file ?? '')).toMatch(/^%PDF-/);
    // Mia is covered by the seeded copy and Emma by the one just sent, so no child of the message
    // is left over.
    expect(sent.body.signedDocumentsMissingChildren).toEqual([]);
    // Sent: the parent changes it no more.
    expect(
      (await call('PATCH', `${MESSAGE}/signed-documents/${saved.id}`, AYLIN, { submitted: false })).status,
    ).toBe(422);
  });

  it('lets staff delete a parent’s copy, as their view offers', async () => {
    const deleted = await call('DELETE', `${MESSAGE}/signed-documents/${SENT_COPY}`, TOM);
    expect(deleted.status).toBe(200);
    expect(deleted.body.signedDocuments).toEqual([]);
    // The deleted copy was the only one, so Mia joins Emma among the missing children.
    expect(deleted.body.signedDocumentsMissingChildren.map((c: { id: number }) => c.id)).toEqual([
      3001, 3003,
    ]);
    expect(await copies()).toEqual([]);
  });

  // Each row gives the case, method, path tail, user, body and expected status. A 403 means the
  // user has no right to the message or the copy, a 422 that the user may act there but not with
  // this child or on a copy already sent, and a 404 that the copy does not exist. Copy 8301 shows
  // the difference: its deletion gives Aylin 403, but Julia, who wrote it, 422.
  it.each([
    [
      'a parent who is no member, a new copy',
      'POST',
      '',
      PETRA,
      { childrenIds: [3005], submitted: false },
      403,
    ],
    ['a parent who is no member, a change', 'PATCH', `/${SENT_COPY}`, PETRA, { submitted: true }, 403],
    ['a parent who is no member, a deletion', 'DELETE', `/${SENT_COPY}`, PETRA, undefined, 403],
    ['another family’s child', 'POST', '', JULIA, { childrenIds: [3003], submitted: false }, 422],
    ['another family’s copy', 'DELETE', `/${SENT_COPY}`, AYLIN, undefined, 403],
    ['a sent copy deleted by its parent', 'DELETE', `/${SENT_COPY}`, JULIA, undefined, 422],
    ['a new copy by staff', 'POST', '', TOM, { childrenIds: [3003], submitted: false }, 403],
    ['an unknown copy', 'DELETE', '/123456', TOM, undefined, 404],
  ])('refuses %s with nothing changed', async (_case, method, tail, userId, body, status) => {
    // The copies are read before and after as the teacher, so a request that is refused but still
    // changes something fails here.
    const before = await copies();
    expect((await call(method, `${MESSAGE}/signed-documents${tail}`, userId, body)).status).toBe(status);
    expect(await copies()).toEqual(before);
  });

  it('answers 404 for a message that asks for no signatures', async () => {
    // Julia is a member of conversation 501 and 3001 is her child, so the 404 can only come from
    // the message not requesting signatures.
    expect(
      (await call('POST', '/501/signed-documents', JULIA, { childrenIds: [3001], submitted: false })).status,
    ).toBe(404);
  });

  it('stores the PDF of a new message on the file host and refuses anything else', async () => {
    const asking = (documentToBeSigned: string) => ({
      organizationId: DAYCARE_ID,
      type: 1,
      title: 'Ausflug',
      message: 'Bitte unterschreiben',
      recipientIds: [JULIA],
      childrenIds: [3001],
      signedDocumentsRequested: true,
      documentToBeSigned,
      documentToBeSignedFileName: 'Ausflug.pdf',
    });
    const pdf = '%PDF-1.4\n%%EOF\n';
    const created = await call('POST', '', TOM, asking(`data:application/pdf;base64,${btoa(pdf)}`));
    expect(created.status).toBe(201);
    const address = created.body.documentToBeSigned;
    // The address carries the new message's id, then one generated path segment, then the file
    // name from the request.
    expect(address).toMatch(
      new RegExp(`^fileadmin/signed-documents/personal-messages/${created.body.id}/\\w+/Ausflug\\.pdf$`),
    );
    expect(await fileText(address)).toBe(pdf);
    const read = (await call('GET', `/${created.body.id}`, JULIA)).body;
    expect(read).toMatchObject({ signedDocumentsRequested: true, documentToBeSigned: address });
    const saved = await call('POST', `/${created.body.id}/signed-documents`, JULIA, {
      childrenIds: [3001],
      submitted: false,
    });
    expect(saved.status).toBe(201);

    // Taken after the valid message was created, so the list already includes it and any further
    // entry would come from a refused request.
    const before = (await call('GET', '', TOM)).body;
    // Four ways to fail: a data URL of another type, one that claims to be a PDF but holds HTML,
    // an outside address, and a path that exists on the file host but was not uploaded with this
    // message.
    for (const content of [
      `data:text/html;base64,${btoa('<script>alert(1)</script>')}`,
      `data:application/pdf;base64,${btoa('<html></html>')}`,
      'https://elsewhere.example/form.pdf',
      'uploads/documents/a/Elternbrief.pdf',
    ])
      expect((await call('POST', '', TOM, asking(content))).status).toBe(422);
    expect((await call('GET', '', TOM)).body).toEqual(before);
  });
});
