/*
 * Keeps disease notices and their templates in one store collection and answers the app's requests
 * on them. A request passes `withFacility`, has its id resolved by `findNotice` or `findTemplate`,
 * is checked for write rights where it changes something, goes through `applyBody` and comes back
 * as JSON. Notices and templates share the `StoredDisease` shape, the body checks and one id
 * counter. Refusals are thrown as `HttpFailure`. Loading the module also registers which stored
 * files and signatures are still in use, and makes notices a host for signature requests.
 */
import { http } from 'msw';
import { filesHeldBy, namesFile } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  commentRouteGuard,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  isDateText,
  json,
  readJson,
  withFacility,
} from '../http';
import { isUnread, markChanged, markRead } from '../readMarks';
import { requireAuthorOrAdmin, requirePostChange, requireWriteTarget } from '../rights/posts';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';
import { commentCountOf, commentsOf } from './commentStore';
import { parseDateTime } from './facilityClock';
import {
  filesOfBody,
  groupsOfBody,
  idOf,
  mayRead,
  type StoredFile,
  seededFile,
  seedPdfBytes,
  seedPictureBytes,
} from './information';
import {
  childrenOfGroups,
  registerSignatureHost,
  signatureFields,
  signaturesHold,
  takeSignatureRequest,
} from './signedDocuments';

/** A disease notice or a notice template as the stand-in keeps it. */
export interface StoredDisease {
  id: number;
  organizationId: number;
  authorId: number;
  title: string;
  description: string | null;
  image: string | null;
  files: StoredFile[];
  /**
   * Empty for a notice that addresses every group, like the seeded 503.
   */
  groups: { id: number; name: string }[];
  /**
   * Either null or the text `toISOString` gives. Its fixed width lets the list put notices in
   * order by comparing the texts, with undated ones last.
   */
  sinceDate: string | null;
  commentsAllowed: boolean;
  readBy: number[];
}

/** The notice the home feed shows. */
export const FEED_DISEASE_ID = 503;

const STAFF = ['admin', 'teacher'] as const;
const KINDS = ['PDF', 'DOC', 'DOCX'];
/**
 * Returns the failure instead of throwing it: the `throw` at the call lets TypeScript narrow the
 * checked value afterwards.
 */
const invalid = (field: string, text: string) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [text] }));

/**
 * Four notices of the day-care centre (503 for every group, the one of the home feed; 504 for
 * "Marienkäfer"; 505 with a letter; 506 for "Igel", which no parent's child is in) and two
 * templates, 801 with a stored picture and file.
 */
function seedDiseases() {
  // Goes back whole days from the store's clock and then sets the hour in UTC, so the machine's
  // zone plays no part. With a clock on 5 March, `since(1, 7)` gives 4 March, 07:15:00.000Z.
  const since = (days: number, hour: number) => {
    const d = new Date(store.now() - days * 86_400_000);
    d.setUTCHours(hour, 15, 0, 0);
    return d.toISOString();
  };
  // Each call makes its own arrays, so marking one seeded notice as read cannot mark another.
  const base = (id: number, title: string, sinceDate: string | null): StoredDisease => ({
    id,
    organizationId: DAYCARE_ID,
    authorId: 1001,
    title,
    description: `<p>In unserer Einrichtung ist ${title} aufgetreten.</p>`,
    image: null,
    files: [],
    groups: [],
    sinceDate,
    commentsAllowed: true,
    readBy: [],
  });
  const items = [
    base(FEED_DISEASE_ID, 'Windpocken', since(1, 7)),
    { ...base(504, 'Scharlach', since(3, 8)), groups: [{ id: 11, name: 'Marienkäfer' }] },
    {
      ...base(505, 'Läuse', since(6, 9)),
      files: [
        {
          id: 9501,
          filename: 'Merkblatt.pdf',
          type: 'pdf',
          url: seededFile('diseases/505', 'Merkblatt.pdf', seedPdfBytes(), 'application/pdf'),
        },
      ],
    },
    { ...base(506, 'Magen-Darm', since(9, 10)), groups: [{ id: 13, name: 'Igel' }] },
  ];
  const templates: StoredDisease[] = [
    {
      ...base(801, 'Vorlage Windpocken', null),
      image: seededFile('diseases/templates/801', 'bild.png', seedPictureBytes(), 'image/png'),
      files: [
        {
          id: 9801,
          filename: 'Merkblatt Windpocken.pdf',
          type: 'pdf',
          url: seededFile('diseases/templates/801', 'Merkblatt.pdf', seedPdfBytes(), 'application/pdf'),
        },
      ],
    },
    base(802, 'Vorlage Bindehautentzündung', null),
  ];
  // One counter serves both lists. It starts above the seeded ids (503 to 506, 801 and 802), so a
  // created notice or template cannot take one of them.
  return { items, templates, nextId: 2000 };
}

/**
 * Asks the store each time. The delete routes assign a new array to `items` or `templates`, so a
 * change has to be made on the returned object; an array kept from earlier may be outdated.
 */
export function diseases() {
  return store.collection('diseases', seedDiseases);
}

// A notice's or template's files live as long as one of them names them; its signatures while the
// notice and its request name them.
filesHeldBy('diseases', (address) => {
  // Both lists count, because a notice saved as a template shares its files with it: deleting one
  // of the two must leave the file to the other.
  const { items, templates } = diseases();
  return namesFile(items, address) || namesFile(templates, address);
});
// Only notices are looked up here, as templates take no signature requests.
filesHeldBy('signed-documents/diseases', (address) =>
  signaturesHold('diseases', address, (id) => diseases().items.some((d) => d.id === id)),
);

/**
 * The answer depends on the user: `unread` and the signature fields are worked out for `userId`.
 * Build it after any change to the read marks or the signature request, or it shows the earlier
 * state.
 */
function noticeJson(item: StoredDisease, userId: number) {
  return {
    id: item.id,
    authorId: item.authorId,
    title: item.title,
    description: item.description,
    files: item.files,
    image: item.image,
    sinceDate: item.sinceDate,
    groups: item.groups,
    organization: { id: item.organizationId },
    type: 'disease',
    commentsAllowed: item.commentsAllowed,
    commentCount: commentCountOf('diseases', item.id, item.organizationId),
    ...signatureFields('diseases', item, userId),
    readReceipts: [],
    comments: commentsOf('diseases', item.id, item.organizationId),
    unread: isUnread(item, userId),
  };
}

/**
 * Leaves out the groups, date, comment setting and read marks, which the shared type holds but
 * `applyBody` does not take for a template.
 */
function templateJson(item: StoredDisease) {
  return {
    id: item.id,
    authorId: item.authorId,
    title: item.title,
    description: item.description,
    image: item.image,
    files: item.files,
    organization: { id: item.organizationId },
    type: 'disease',
  };
}

/**
 * An unknown id and a notice the user may not read end in the same 404, so the answer does not
 * tell them apart. This settles reading only; routes that write check the change right afterwards.
 * The comment guard and the signature host call it too, so its parameters must keep their order.
 */
function findNotice(raw: unknown, auth: AuthContext, facility: FacilityAccess): StoredDisease {
  const id = idOf(raw, 'Disease');
  const item = diseases().items.find((d) => d.id === id);
  if (!item || !mayRead(item, auth, facility))
    throw new HttpFailure(errorResponse(404, 'No query results for model [Disease].'));
  return item;
}

/** Admins change and delete every notice; teachers their own, for groups that are all theirs (403). */
function requireChangeRight(item: StoredDisease, auth: AuthContext, facility: FacilityAccess): void {
  // Takes author and groups from the stored notice, not from the body. Groups a change would newly
  // set are checked apart, by `requireWriteTarget`.
  requirePostChange(auth.user, facility, { authorId: item.authorId, groupIds: item.groups.map((g) => g.id) });
}

/**
 * A template of another facility counts as not found.
 */
function findTemplate(raw: unknown, facility: FacilityAccess): StoredDisease {
  const id = idOf(raw, 'DiseaseTemplate');
  const item = diseases().templates.find((d) => d.id === id && d.organizationId === facility.organizationId);
  if (!item) throw new HttpFailure(errorResponse(404, 'No query results for model [DiseaseTemplate].'));
  return item;
}

/**
 * Takes only the keys the body has, so an absent field keeps its value, while null clears the
 * description or the date. `creating` has the title judged even when it is missing.
 */
function applyBody(
  item: StoredDisease,
  body: Record<string, unknown>,
  folder: string,
  options: { template: boolean; creating: boolean; templateFiles?: readonly StoredFile[] },
): void {
  if (Object.hasOwn(body, 'title') || options.creating) {
    const title = body.title;
    // Applies to both kinds: a missing or null title passes here, a text of 500 characters too,
    // one of 501 does not.
    if (title !== null && title !== undefined && (typeof title !== 'string' || title.length > 500))
      throw invalid('title', 'Invalid title.');
    // A notice needs a title with more than blanks in it. A template may go without, and then gets
    // an empty text below.
    if (!options.template && (typeof title !== 'string' || title.trim() === ''))
      throw invalid('title', 'The title field is required.');
    item.title = typeof title === 'string' ? title : '';
  }
  if (Object.hasOwn(body, 'description')) {
    const description = body.description;
    if (description !== null && (typeof description !== 'string' || description.length > 50_000))
      throw invalid('description', 'Invalid description.');
    item.description = description as string | null;
  }
  if (Object.hasOwn(body, 'files') || Object.hasOwn(body, 'newFiles')) {
    // The files the item already has, plus those of the template a new notice is made from, handed
    // to `filesOfBody` as the known ones.
    const own = [...item.files, ...(options.templateFiles ?? [])];
    // `files` stands for the whole new list. Without it the present list is kept and `newFiles` is
    // added to it; when both are sent, `newFiles` is ignored.
    const listed = Object.hasOwn(body, 'files')
      ? filesOfBody(body.files, folder, item.id, own, KINDS)
      : item.files;
    const added =
      Object.hasOwn(body, 'newFiles') && !Object.hasOwn(body, 'files')
        ? filesOfBody(body.newFiles, folder, item.id, [], KINDS)
        : [];
    // Removal comes last and compares ids strictly, so they must be numbers. A notice holding file
    // 9501 that gets one new file and `removeFiles: [9501]` ends with the new one alone.
    const removed = Array.isArray(body.removeFiles) ? body.removeFiles : [];
    item.files = [...listed, ...added].filter((f) => !removed.includes(f.id));
  }
  // Groups, comment setting and date belong to notices; in a template's body they are passed over.
  if (options.template) return;
  if (Object.hasOwn(body, 'groupIds')) item.groups = groupsOfBody(body.groupIds, item.organizationId);
  if (Object.hasOwn(body, 'commentsAllowed')) {
    if (body.commentsAllowed !== null && typeof body.commentsAllowed !== 'boolean')
      throw invalid('commentsAllowed', 'Invalid value.');
    // Null is accepted and switches comments off.
    item.commentsAllowed = body.commentsAllowed === true;
  }
  if (Object.hasOwn(body, 'sinceDate')) {
    const since = body.sinceDate;
    if (since === null) item.sinceDate = null;
    // One date check: no day that does not exist (2026-02-30 would roll over into March).
    else if (!isDateText(since)) throw invalid('sinceDate', 'Invalid date.');
    else {
      // A time without a zone is the facility's wall clock, not the zone of the stand-in's machine.
      const at = parseDateTime(since);
      // `parseDateTime` has its own range checks and may still give undefined. It reads
      // "2026-03-05T12:45" as Berlin time, which is then stored as "2026-03-05T11:45:00.000Z".
      if (at === undefined) throw invalid('sinceDate', 'Invalid date.');
      item.sinceDate = new Date(at).toISOString();
    }
  }
}

/**
 * The item is in no list yet: the caller adds it once the body is accepted. Its author counts
 * among the readers from the start.
 */
function blank(auth: AuthContext, facility: FacilityAccess, id: number): StoredDisease {
  return {
    id,
    organizationId: facility.organizationId,
    authorId: auth.user.id,
    title: '',
    description: null,
    image: null,
    files: [],
    groups: [],
    sinceDate: null,
    commentsAllowed: false,
    readBy: [auth.user.id],
  };
}

const guardNotice = commentRouteGuard(findNotice);

registerSignatureHost('diseases', {
  find: findNotice,
  // The casts hold because `find` above yields a `StoredDisease`.
  children: (item) => childrenOfGroups(item.organizationId, (item as StoredDisease).groups),
  detail: (item, userId) => noticeJson(item as StoredDisease, userId),
});

/**
 * Disease notices (`vemra/diseases`, one unpaged list, newest first; the detail marks the notice
 * read) and their templates (`vemra/diseases/templates`, staff only). Staff write; parents read
 * the notices for all groups and for their children's groups (404 otherwise). The template routes
 * come first, as the notice routes would take "templates" for an id.
 */
export const diseaseHandlers = [
  http.get(
    api('/vemra/diseases/templates'),
    withFacility(STAFF, ({ facility }) =>
      json(
        diseases()
          .templates.filter((t) => t.organizationId === facility.organizationId)
          .map(templateJson),
      ),
    ),
  ),
  http.post(
    api('/vemra/diseases/templates'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const collection = diseases();
      // The id is drawn before the body is checked. A refused body leaves a gap in the numbers but
      // no half-filled template, as the item joins the list only after `applyBody`.
      const item = blank(auth, facility, collection.nextId++);
      applyBody(item, await readJson(request), 'diseases/templates', { template: true, creating: true });
      collection.templates.unshift(item);
      return json(templateJson(item), 201);
    }),
  ),
  http.get(
    api('/vemra/diseases/templates/:id'),
    withFacility(STAFF, ({ facility, params }) => json(templateJson(findTemplate(params.id, facility)))),
  ),
  http.patch(
    api('/vemra/diseases/templates/:id'),
    withFacility(STAFF, async ({ facility, auth, params, request }) => {
      const item = findTemplate(params.id, facility);
      // Comes before the body is read, so someone without the right changes nothing.
      requireAuthorOrAdmin(auth.user, facility, item.authorId);
      applyBody(item, await readJson(request), 'diseases/templates', { template: true, creating: false });
      return json(templateJson(item));
    }),
  ),
  http.delete(
    api('/vemra/diseases/templates/:id'),
    withFacility(STAFF, ({ facility, auth, params }) => {
      const item = findTemplate(params.id, facility);
      requireAuthorOrAdmin(auth.user, facility, item.authorId);
      const collection = diseases();
      collection.templates = collection.templates.filter((t) => t !== item);
      return json({});
    }),
  ),
  http.get(
    api('/vemra/diseases'),
    withFacility(ANY_MEMBER, ({ facility, auth }) =>
      json(
        diseases()
          .items.filter((d) => mayRead(d, auth, facility))
          .sort((a, b) => (b.sinceDate ?? '').localeCompare(a.sinceDate ?? ''))
          .map((d) => noticeJson(d, auth.user.id)),
      ),
    ),
  ),
  http.post(
    api('/vemra/diseases'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      // Read first, because the right to write depends on the groups the body names.
      const body = await readJson(request);
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds });
      const collection = diseases();
      const item = blank(auth, facility, collection.nextId++);
      let templateFiles: StoredFile[] = [];
      if (body.templateId !== undefined && body.templateId !== null) {
        const template = collection.templates.find(
          (t) => t.id === body.templateId && t.organizationId === facility.organizationId,
        );
        // Another facility's template is unknown here too, and the id must be a number: the text
        // "801" finds nothing.
        if (!template) throw invalid('templateId', 'Unknown template.');
        // Only the files are taken over. Title and description have to come in the body, even when
        // they are the template's.
        templateFiles = template.files;
      }
      // The default `groupIds` stands before the spread, so the body's own value wins and
      // `groupsOfBody` runs for every new notice.
      applyBody(item, { groupIds: [], ...body }, 'diseases', {
        template: false,
        creating: true,
        templateFiles,
      });
      // Fills in the present moment when the body gave no date or null. A later change may still
      // set the date to null.
      item.sinceDate ??= new Date(store.now()).toISOString();
      takeSignatureRequest('diseases', item.id, body);
      // The list route sorts by date, so the place in front only decides between equal dates,
      // where the stable sort keeps the later created notice first.
      collection.items.unshift(item);
      // The copy gets its own id, groups and readers but shares the `files` array. That works
      // because `applyBody` replaces this array and does not alter it in place.
      if (body.saveAsNewTemplate === true)
        collection.templates.unshift({ ...item, id: collection.nextId++, groups: [], readBy: [] });
      return json(noticeJson(item, auth.user.id), 201);
    }),
  ),
  http.get(
    api('/vemra/diseases/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const item = findNotice(params.id, auth, facility);
      // Marked before the answer is built, so that the answer already reflects this reading.
      markRead(item, auth.user.id);
      return json(noticeJson(item, auth.user.id));
    }),
  ),
  http.patch(
    api('/vemra/diseases/:id'),
    withFacility(STAFF, async ({ facility, auth, params, request }) => {
      const item = findNotice(params.id, auth, facility);
      // Must run before `applyBody`, which may replace the groups this right is judged by.
      requireChangeRight(item, auth, facility);
      const body = await readJson(request);
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds });
      applyBody(item, body, 'diseases', { template: false, creating: false });
      // Runs only once the body has been accepted, so a refused change leaves the read marks
      // alone.
      markChanged(item, auth.user.id, item.authorId);
      return json(noticeJson(item, auth.user.id));
    }),
  ),
  http.delete(
    api('/vemra/diseases/:id'),
    withFacility(STAFF, ({ facility, auth, params }) => {
      const item = findNotice(params.id, auth, facility);
      requireChangeRight(item, auth, facility);
      const collection = diseases();
      // Leaving the list is enough: the holders registered above look the notice up there, so its
      // signatures and the files no other notice or template names are no longer held.
      collection.items = collection.items.filter((d) => d !== item);
      return json({});
    }),
  ),
  http.all(api('/vemra/diseases/:id/comments'), guardNotice),
  http.all(api('/vemra/diseases/:id/comments/:commentId'), guardNotice),
  http.all(api('/vemra/diseases/:id/translations/:code'), guardNotice),
];
