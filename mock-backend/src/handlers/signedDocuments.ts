import { http } from 'msw';
import { decodeBase64, fileAt, namesFile, putFile, putSeededFile, seedFiles } from '../fileStore';
import {
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  json,
  readJson,
  safeFileName,
  withFacility,
} from '../http';
import { maySeeChild, seesEveryChildOf } from '../rights/children';
import { store } from '../store';
import { pdfOf, pdfStream, pdfText } from './pdfFile';

/** The stored signature picture of the seeded draft: a small PNG. */
const SEED_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR4nGPw3baGKohh1KBRg0YNGjVo1KBRgwbeIABQgsnuf3ewRgAAAABJRU5ErkJggg==';

/** The posts that can ask parents to sign a PDF. */
export type SignatureEntity = 'information' | 'events' | 'diseases' | 'personal-messages';

const ENTITIES: readonly string[] = ['information', 'events', 'diseases', 'personal-messages'];

/** A post as the signature routes need it: its facility and the children it is addressed to. */
export interface SignatureHostItem {
  id: number;
  organizationId: number;
}

/** What a post's module tells the signature routes: how to find a readable post and answer its detail. */
export interface SignatureHost {
  find(raw: unknown, auth: AuthContext, facility: FacilityAccess): SignatureHostItem;
  /** The children the post is addressed to (whose parents are asked to sign). */
  children(item: SignatureHostItem): number[];
  detail(item: SignatureHostItem, userId: number, facility: FacilityAccess): unknown;
  /** A post that keeps its request itself (a message); otherwise the request table holds it. */
  request?(item: SignatureHostItem): SignatureRequest | undefined;
}

const hosts = new Map<SignatureEntity, SignatureHost>();

/** A post's module registers itself so that its detail carries the signatures and its routes answer. */
export function registerSignatureHost(entity: SignatureEntity, host: SignatureHost): void {
  hosts.set(entity, host);
}

/** One overlay as stored: the numbers of its place, a text box's text, a picture's stored path. */
type StoredOverlay = Record<string, string | number | null>;

/** One child's signed copy of a post's document. */
export interface StoredSignedDocument {
  id: number;
  authorId: number;
  childIds: number[];
  submitted: boolean;
  createdAt: string;
  lastChange: string;
  /** The path of the signed PDF once submitted. */
  signedFile: string | null;
  pdfTextBoxes: StoredOverlay[];
  pdfImages: StoredOverlay[];
}

/** A post's request for signatures: the PDF on the file host and the copies handed in. */
export interface SignatureRequest {
  document: string;
  fileName: string;
  documents: StoredSignedDocument[];
}

/** The seeded post that asks for signatures: the dentist's consent form of the day-care centre. */
export const SIGNATURE_INFORMATION_ID = 7;
/** The seeded draft (child 3003, Aylin Yilmaz) with a stored signature picture. */
export const SEEDED_DRAFT_ID = 9701;
/** The seeded submitted copy (child 3005, Petra's family). */
export const SEEDED_SUBMITTED_ID = 9702;

/** A PDF of `pages` pages (A4), page k showing `lines(k)`, with a correct cross-reference table. */
export function multiPagePdf(pages: number, lines: (page: number) => string[]): Uint8Array {
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', ''];
  const kids: string[] = [];
  const font = 3;
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let page = 1; page <= pages; page++) {
    const stream = lines(page)
      .map((line, i) => `BT /F1 16 Tf 72 ${770 - i * 28} Td (${pdfText(line)}) Tj ET`)
      .join('\n');
    const pageId = objects.length + 1;
    kids.push(`${pageId} 0 R`);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageId + 1} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
      pdfStream(stream),
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages} >>`;
  return pdfOf(objects);
}

function consentPdf(): Uint8Array {
  return multiPagePdf(2, (page) =>
    page === 1
      ? ['Einverstaendniserklaerung', 'Zahnarztbesuch in der Kita', 'Name des Kindes:', 'Ort, Datum:']
      : ['Seite 2', 'Unterschrift einer sorgeberechtigten Person:'],
  );
}

/**
 * The seed's files of its request, stored once after each reset: the PDF to be signed, the draft's
 * signature picture and the submitted copy. They keep the fixed addresses the app's tests load them
 * by; every file handed in later gets an address of the file store.
 */
export const seededSignatureFiles = () =>
  store.collection('seededSignatureFiles', () => {
    const folder = `fileadmin/signed-documents/information/${SIGNATURE_INFORMATION_ID}`;
    const files = {
      pdf: `${folder}/Einverstaendnis-Zahnarzt.pdf`,
      draftImage: `${folder}/${SEEDED_DRAFT_ID}/unterschrift.png`,
      signedCopy: `${folder}/${SEEDED_SUBMITTED_ID}/Einverstaendnis-Zahnarzt.pdf`,
    };
    putSeededFile(files.pdf, consentPdf(), 'application/pdf');
    putSeededFile(files.draftImage, decodeBase64(SEED_SIGNATURE) ?? new Uint8Array(), 'image/png');
    putSeededFile(files.signedCopy, consentPdf(), 'application/pdf');
    return files;
  });
seedFiles(() => void seededSignatureFiles());

function seedRequests(): Map<string, SignatureRequest> {
  const seeded = seededSignatureFiles();
  const day = new Date(Date.UTC(2024, 2, 18, 9, 0)).toISOString();
  const requests = new Map<string, SignatureRequest>();
  requests.set(`information/${SIGNATURE_INFORMATION_ID}`, {
    document: seeded.pdf,
    fileName: 'Einverstaendnis-Zahnarzt.pdf',
    documents: [
      {
        id: SEEDED_DRAFT_ID,
        authorId: 2003,
        childIds: [3003],
        submitted: false,
        createdAt: day,
        lastChange: day,
        signedFile: null,
        pdfTextBoxes: [
          {
            textAlign: 'L',
            fontSize: 20,
            fontSizeRelative: 2.5,
            content: 'Emma Yilmaz',
            page: 0,
            top: 25,
            left: 40,
            height: 3,
            width: 100,
            lineHeight: 1.33,
          },
        ],
        pdfImages: [{ image: seeded.draftImage, page: 1, top: 20, left: 10, height: 12, width: 40 }],
      },
      {
        id: SEEDED_SUBMITTED_ID,
        authorId: 2005,
        childIds: [3005],
        submitted: true,
        createdAt: day,
        lastChange: day,
        signedFile: seeded.signedCopy,
        pdfTextBoxes: [],
        pdfImages: [],
      },
    ],
  });
  return requests;
}

/** Every post's signature request, by "<entity>/<id>". */
export function signatureRequests(): Map<string, SignatureRequest> {
  return store.collection('signatureRequests', seedRequests);
}

/**
 * Whether a file under "signed-documents/{entity}/{post id}/" is still held: while the post exists
 * and its request names the file (the PDF to sign, a copy's pictures and signed PDF). A replaced
 * signature picture, a deleted copy and a deleted post take their files off the file host. The
 * posts' modules register this as the holder of their signatures' files.
 */
export function signaturesHold(
  entity: Exclude<SignatureEntity, 'personal-messages'>,
  address: string,
  postExists: (id: number) => boolean,
): boolean {
  const match = /^\/*(?:uploads|fileadmin)\/signed-documents\/([a-z-]+)\/(\d+)\//.exec(address);
  if (!match || match[1] !== entity) return false;
  const id = Number(match[2]);
  const request = signatureRequests().get(`${entity}/${id}`);
  return postExists(id) && request !== undefined && namesFile(request, address);
}

function requestOf(entity: SignatureEntity, item: SignatureHostItem): SignatureRequest | undefined {
  const host = hosts.get(entity);
  return host?.request ? host.request(item) : signatureRequests().get(`${entity}/${item.id}`);
}

function childJson(id: number) {
  const child = store.seed.children.find((c) => c.id === id);
  return child
    ? {
        id,
        name: `${child.firstName} ${child.lastName}`,
        firstName: child.firstName,
        lastName: child.lastName,
      }
    : { id, name: '' };
}

function authorJson(id: number) {
  const user = store.userById(id);
  return { id, name: user ? `${user.firstName} ${user.lastName}` : '', image: null };
}

function ownChildren(userId: number): number[] {
  return store.seed.children.filter((c) => c.referencePersonIds.includes(userId)).map((c) => c.id);
}

/**
 * The children of a facility the viewer sees (the rule of `rights/children.ts`): an admin every
 * child, a teacher those of their groups, a parent their own.
 */
function childrenSeenBy(userId: number, organizationId: number): Set<number> {
  const user = store.userById(userId);
  const role = user ? store.roleIn(user, organizationId) : undefined;
  if (!user || !role) return new Set();
  const auth = { user, token: '', roleIn: (id: number) => store.roleIn(user, id) };
  return new Set(
    store.seed.children.filter((c) => maySeeChild(auth, { organizationId, role }, c)).map((c) => c.id),
  );
}

/**
 * The signature keys of a post's detail for the viewer: the copies and the missing children the
 * viewer sees (staff those of their groups, an admin every one, parents their own children's).
 * Children still missing are those without a submitted copy; the degree counts every child.
 */
export function signatureFields(entity: SignatureEntity, item: SignatureHostItem, userId: number) {
  const request = requestOf(entity, item);
  if (!request)
    return {
      signedDocumentsRequested: false,
      signedDocuments: [],
      signedDocumentsMissingChildren: [],
      signedDocumentsDegreeOfFulfillment: 0,
    };
  const children = hosts.get(entity)?.children(item) ?? [];
  const submitted = new Set(request.documents.filter((d) => d.submitted).flatMap((d) => d.childIds));
  const missing = children.filter((id) => !submitted.has(id));
  const seen = childrenSeenBy(userId, item.organizationId);
  return {
    signedDocumentsRequested: true,
    documentToBeSigned: request.document,
    documentToBeSignedFileName: request.fileName,
    signedDocumentsDegreeOfFulfillment:
      children.length === 0 ? 0 : ((children.length - missing.length) / children.length) * 100,
    signedDocumentsMissingChildren: missing.filter((id) => seen.has(id)).map(childJson),
    signedDocuments: request.documents
      .filter((d) => d.childIds.some((id) => seen.has(id)))
      .map((d) => signedDocumentJson(d, request)),
  };
}

/**
 * One copy as every post's detail carries it: a draft with its text boxes and pictures (for the
 * next edit), a sent copy with the address of its signed file.
 */
export function signedDocumentJson(d: StoredSignedDocument, request: SignatureRequest) {
  return {
    id: d.id,
    author: authorJson(d.authorId),
    createdAt: d.createdAt,
    lastChange: d.lastChange,
    children: d.childIds.map(childJson),
    childrenIds: d.childIds,
    file: d.signedFile ?? request.document,
    submitted: d.submitted,
    pdfTextBoxes: d.pdfTextBoxes,
    pdfImages: d.pdfImages,
  };
}

const invalid = (field: string, text: string) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [text] }));

const PDF_DATA_URL = /^data:application\/pdf;base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * The PDF of a new request for signatures: a body with "signedDocumentsRequested" and a PDF in
 * "documentToBeSigned" (a data URL) has it stored on the file host; none without the flag.
 * Anything but a PDF is refused (422).
 */
export function storeDocumentToBeSigned(
  entity: SignatureEntity,
  id: number,
  body: Record<string, unknown>,
): { document: string; fileName: string } | null {
  if (body.signedDocumentsRequested !== true) return null;
  const content = body.documentToBeSigned;
  const match = typeof content === 'string' ? PDF_DATA_URL.exec(content) : null;
  if (!match || !atob(match[1]).startsWith('%PDF-'))
    throw invalid('documentToBeSigned', 'Only PDF files can be signed.');
  const given = safeFileName(body.documentToBeSignedFileName ?? 'Dokument.pdf');
  // The content was checked to be a PDF: the name says so too, whatever ending it was sent with.
  const name = /\.pdf$/i.test(given) ? given : `${given}.pdf`;
  const stored = putFile(
    `signed-documents/${entity}/${id}`,
    name,
    decodeBase64(match[1]) ?? new Uint8Array(),
    {
      type: 'application/pdf',
      folder: 'fileadmin',
    },
  );
  return { document: stored.address, fileName: stored.name };
}

/** A post created with a request for signatures asks its parents to sign its PDF. */
export function takeSignatureRequest(
  entity: SignatureEntity,
  id: number,
  body: Record<string, unknown>,
): void {
  const stored = storeDocumentToBeSigned(entity, id, body);
  if (stored) signatureRequests().set(`${entity}/${id}`, { ...stored, documents: [] });
}

const NUMBER_KEYS = ['page', 'top', 'left', 'height', 'width'] as const;
const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;
const PNG_MAGIC = '\x89PNG\r\n\x1a\n';

function overlayNumbers(raw: Record<string, unknown>, field: string): StoredOverlay {
  const out: StoredOverlay = {};
  for (const key of NUMBER_KEYS) {
    const value = raw[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(field, `Invalid ${key}.`);
    if (key === 'page' ? !Number.isInteger(value) || value < 0 : value < -1 || value > 101)
      throw invalid(field, `Invalid ${key}.`);
    out[key] = value;
  }
  return out;
}

function objectList(value: unknown, field: string): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'object' || v === null || Array.isArray(v)))
    throw invalid(field, 'A list of objects is expected.');
  return value as Record<string, unknown>[];
}

function textBoxes(value: unknown): StoredOverlay[] {
  return objectList(value, 'pdfTextBoxes').map((box) => {
    const content = box.content ?? '';
    if (typeof content !== 'string' || content.length > 100)
      throw invalid('pdfTextBoxes', 'Invalid content.');
    for (const key of ['fontSize', 'fontSizeRelative', 'lineHeight'])
      if (box[key] !== undefined && box[key] !== null && typeof box[key] !== 'number')
        throw invalid('pdfTextBoxes', `Invalid ${key}.`);
    return {
      ...overlayNumbers(box, 'pdfTextBoxes'),
      textAlign: 'L',
      content,
      fontSize: (box.fontSize as number | undefined) ?? 20,
      fontSizeRelative: (box.fontSizeRelative as number | undefined) ?? null,
      lineHeight: (box.lineHeight as number | undefined) ?? 1.33,
    };
  });
}

/** Pictures: a new drawing comes as a PNG data URL and is stored; a kept one names its stored path. */
function pictures(value: unknown, entity: string, postId: number, docId: number, kept: Set<string>) {
  return objectList(value, 'pdfImages').map((picture) => {
    const place = overlayNumbers(picture, 'pdfImages');
    const file = picture.file;
    if (typeof file === 'string' && file !== '') {
      const match = PNG_DATA_URL.exec(file);
      if (!match || !atob(match[1].slice(0, 12)).startsWith(PNG_MAGIC))
        throw invalid('pdfImages', 'A signature must be a PNG picture.');
      const path = putFile(
        `signed-documents/${entity}/${postId}/${docId}`,
        'unterschrift.png',
        decodeBase64(match[1]) ?? new Uint8Array(),
        { type: 'image/png', folder: 'fileadmin' },
      ).address;
      return { ...place, image: path };
    }
    if (typeof picture.image === 'string' && kept.has(picture.image))
      return { ...place, image: picture.image };
    throw invalid('pdfImages', 'A signature picture is missing.');
  });
}

function entityOf(raw: unknown): SignatureEntity {
  if (typeof raw === 'string' && ENTITIES.includes(raw)) return raw as SignatureEntity;
  throw new HttpFailure(errorResponse(404, 'Not found.'));
}

function docIdOf(raw: unknown): number {
  if (typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw)) return Number.parseInt(raw, 10);
  throw new HttpFailure(errorResponse(404, 'Not found.'));
}

function hostedRequest(params: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) {
  const entity = entityOf(params.entity);
  const host = hosts.get(entity);
  if (!host) throw new HttpFailure(errorResponse(404, 'Not found.'));
  const item = host.find(params.id, auth, facility);
  const request = requestOf(entity, item);
  if (!request) throw new HttpFailure(errorResponse(404, 'No signatures are requested for this post.'));
  return { entity, host, item, request };
}

/** Stores the signed copy of a sent document: the stand-in keeps the document's own pages (a server would print the overlays on them). */
export function storeSignedCopy(
  document: StoredSignedDocument,
  request: SignatureRequest,
  entity: string,
  postId: number,
): void {
  const original = fileAt(request.document);
  document.signedFile = putFile(
    `signed-documents/${entity}/${postId}/${document.id}`,
    request.fileName,
    original?.bytes ?? new Uint8Array(),
    { type: 'application/pdf', folder: 'fileadmin' },
  ).address;
}

function finish(document: StoredSignedDocument, request: SignatureRequest, entity: string, postId: number) {
  document.lastChange = new Date(store.now()).toISOString();
  if (document.submitted) storeSignedCopy(document, request, entity, postId);
}

/**
 * Signed documents of information posts, events, disease notices and messages from the facility:
 * `POST vemra/{entity}/{id}/signed-documents` (a reference person, for one own child of the post
 * that has no copy yet), `PATCH|DELETE …/signed-documents/{docId}` (the reference persons of the
 * copy's child; a submitted copy refuses changes with 422; staff may delete a copy of a child they
 * see). Every answer
 * is the post's detail.
 */
export const signedDocumentHandlers = [
  http.post(
    api('/vemra/:entity/:id/signed-documents'),
    withFacility(['reference-persons'], async ({ auth, facility, params, request: httpRequest }) => {
      const { entity, host, item, request } = hostedRequest(params, auth, facility);
      const body = await readJson(httpRequest);
      const ids = body.childrenIds;
      if (!Array.isArray(ids) || ids.length !== 1 || !Number.isSafeInteger(ids[0]))
        throw invalid('childrenIds', 'Exactly one child is expected.');
      const child = ids[0] as number;
      if (!ownChildren(auth.user.id).includes(child) || !host.children(item).includes(child))
        throw invalid('childrenIds', 'The selected child is invalid.');
      if (request.documents.some((d) => d.childIds.includes(child)))
        throw invalid('childrenIds', 'This child already has a signed document.');
      if (typeof body.submitted !== 'boolean') throw invalid('submitted', 'The submitted field is required.');
      const id = store.nextId();
      const now = new Date(store.now()).toISOString();
      const document: StoredSignedDocument = {
        id,
        authorId: auth.user.id,
        childIds: [child],
        submitted: body.submitted,
        createdAt: now,
        lastChange: now,
        signedFile: null,
        pdfTextBoxes: textBoxes(body.pdfTextBoxes),
        pdfImages: pictures(body.pdfImages, entity, item.id, id, new Set()),
      };
      request.documents.push(document);
      finish(document, request, entity, item.id);
      return json(host.detail(item, auth.user.id, facility), 201);
    }),
  ),
  http.patch(
    api('/vemra/:entity/:id/signed-documents/:documentId'),
    withFacility(['reference-persons'], async ({ auth, facility, params, request: httpRequest }) => {
      const { entity, host, item, request } = hostedRequest(params, auth, facility);
      const document = ownDocument(request, params.documentId, auth);
      const body = await readJson(httpRequest);
      if (body.submitted !== undefined && typeof body.submitted !== 'boolean')
        throw invalid('submitted', 'Invalid value.');
      const boxes = Object.hasOwn(body, 'pdfTextBoxes')
        ? textBoxes(body.pdfTextBoxes)
        : document.pdfTextBoxes;
      const kept = new Set(document.pdfImages.map((p) => String(p.image)));
      const images = Object.hasOwn(body, 'pdfImages')
        ? pictures(body.pdfImages, entity, item.id, document.id, kept)
        : document.pdfImages;
      document.pdfTextBoxes = boxes;
      document.pdfImages = images;
      if (typeof body.submitted === 'boolean') document.submitted = body.submitted;
      finish(document, request, entity, item.id);
      return json(host.detail(item, auth.user.id, facility));
    }),
  ),
  http.delete(
    api('/vemra/:entity/:id/signed-documents/:documentId'),
    withFacility(['admin', 'teacher', 'reference-persons'], ({ auth, facility, params }) => {
      const { host, item, request } = hostedRequest(params, auth, facility);
      const document =
        facility.role === 'reference-persons'
          ? ownDocument(request, params.documentId, auth)
          : staffDocument(request, params.documentId, auth, facility);
      request.documents.splice(request.documents.indexOf(document), 1);
      return json(host.detail(item, auth.user.id, facility));
    }),
  ),
];

/**
 * A copy staff may delete: one whose children they all see (403 otherwise, as a parent gets for
 * another family's copy).
 */
function staffDocument(
  request: SignatureRequest,
  raw: unknown,
  auth: AuthContext,
  facility: FacilityAccess,
): StoredSignedDocument {
  const document = request.documents.find((d) => d.id === docIdOf(raw));
  if (!document) throw new HttpFailure(errorResponse(404, 'Not found.'));
  if (!seesEveryChildOf(auth, facility, document.childIds))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  return document;
}

/** A copy a parent may change: one of their own children's, not yet submitted. */
function ownDocument(request: SignatureRequest, raw: unknown, auth: AuthContext): StoredSignedDocument {
  const document = request.documents.find((d) => d.id === docIdOf(raw));
  if (!document) throw new HttpFailure(errorResponse(404, 'Not found.'));
  const own = ownChildren(auth.user.id);
  if (!document.childIds.every((id) => own.includes(id)))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  if (document.submitted) throw invalid('submitted', 'A submitted document cannot be changed.');
  return document;
}

/** The children of a facility that a post for `groups` (none: every group) is addressed to. */
export function childrenOfGroups(organizationId: number, groups: readonly { id: number }[]): number[] {
  return store.seed.children
    .filter(
      (c) =>
        c.organizationId === organizationId &&
        (groups.length === 0 || groups.some((g) => g.id === c.groupId)),
    )
    .map((c) => c.id);
}
