/*
 * Serves observation templates and sheets from in-memory collections that live in the shared
 * store. A read request goes from the facility guard through the lookup or visibility helpers to
 * the functions that turn stored records into wire JSON. A write first passes the whole body
 * through one checker and touches the stored sheet only after that has succeeded. Sheets refer to
 * templates, elements and units by id, so the template seed must give the same ids each time it
 * runs. The PDF export keeps one current file address per sheet, which deleting the sheet also has
 * to clear.
 */
import { HttpResponse, http } from 'msw';
import { putFile, removeFile } from '../fileStore';
import {
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  json,
  readJson,
  withFacility,
} from '../http';
import { childForCaller, maySeeChild } from '../rights/children';
import type { Role } from '../seed';
import { store } from '../store';
import { childJson } from './children';
import { onePagePdf } from './documents';

/**
 * Observation templates and sheets of the redesigned observation screens, and the back-end's PDF of
 * a sheet's evaluation on the file host.
 *
 * Rights: staff (admin and teacher) of the facility only; parents are refused with 403. A sheet or
 * template of another facility answers 404; a sheet of a child outside a teacher's groups 403, and
 * the lists and counts leave such sheets out. Sheets come in pages of 15, templates in pages of 20
 * (or all with "disablePagination"). A sheet names a child of the facility and a template; each
 * answer names an element of that template and, where given, a unit of that element's lists.
 */

const STAFF: readonly Role[] = ['admin', 'teacher'];
const SHEETS_PAGE = 15;
const TEMPLATES_PAGE = 20;

/**
 * One selectable step of a scale or of a level list. Both number and sorting count from 1 in list
 * order.
 */
interface Unit {
  id: number;
  title: string;
  number: number;
  sorting: number;
}
/**
 * A node of a template's tree. Nodes with an empty children list are the leaves, and in the seed
 * those are the nodes that carry units.
 */
interface Element {
  id: number;
  title: string;
  description: string;
  scaleUnits: Unit[];
  levelsUnits: Unit[];
  comments: boolean;
  children: Element[];
  fillColor: string | null;
  borderColor: string | null;
}
interface Template {
  id: number;
  organizationId: number;
  title: string;
  peerGroup: string;
  evaluationFunction: string;
  status: number;
  inheritedByClient: boolean;
  licensedByHerderVerlag: boolean;
  category: { id: number; title: string };
  elements: Element[];
}
/**
 * The answer to one element. Both unit ids refer to that element's own lists, and null stands for
 * no choice.
 */
interface Answer {
  evaluationElementId: number;
  scaleUnitId: number | null;
  levelsUnitId: number | null;
  comment: string | null;
}
/**
 * A sheet as kept in the store. Status 0 is in progress and 1 is final, and a final sheet can no
 * longer be patched. The two times are ISO texts in UTC, which the sheet list relies on when it
 * sorts them as text.
 */
export interface StoredSheet {
  id: number;
  organizationId: number;
  childId: number;
  templateId: number;
  status: number;
  authorId: number;
  createdAt: string;
  updatedAt: string;
  answers: Answer[];
}

/**
 * Shared by all calls of units, so each unit gets its own id even where titles repeat between
 * elements.
 */
let nextUnitId = 500;
function units(...titles: string[]): Unit[] {
  return titles.map((title, i) => ({ id: nextUnitId++, title, number: i + 1, sorting: i + 1 }));
}
/**
 * Fills in defaults for a node. The extra fields are spread last and therefore win over the
 * defaults.
 */
function element(id: number, title: string, extra: Partial<Element> = {}): Element {
  return {
    id,
    title,
    description: '',
    scaleUnits: [],
    levelsUnits: [],
    comments: false,
    children: [],
    fillColor: null,
    borderColor: null,
    ...extra,
  };
}

/** The seeded templates: a snail chart, a summation with three levels of elements, and one more. */
function seedTemplates(): Template[] {
  // The seed runs once for the template collection and again inside seedSheets. Restarting the
  // counter gives both runs the same unit ids; without it the answers of seeded sheets would point
  // at units the stored templates don't have. Ids follow the order of construction: the snail
  // chart takes 500 to 520, the summation 521 to 529 and the last template 530 to 532.
  nextUnitId = 500;
  // Builds a coloured top-level element whose children are derived from its id: domain 101 gets
  // children 1011, 1012 and 1013. The first child of each domain also accepts comments.
  const domain = (id: number, title: string, fill: string, border: string, items: string[]) =>
    element(id, title, {
      fillColor: fill,
      borderColor: border,
      description: `Beobachtungen zum Bereich ${title}.`,
      children: items.map((t, i) =>
        element(id * 10 + i + 1, t, { scaleUnits: units('nein', 'teilweise', 'ja'), comments: i === 0 }),
      ),
    });
  const snail: Template = {
    id: 41,
    organizationId: 1,
    title: 'Entwicklungsschnecke 3–6',
    peerGroup: '3–6 Jahre',
    evaluationFunction: 'snail',
    status: 1,
    inheritedByClient: true,
    licensedByHerderVerlag: false,
    category: { id: 61, title: 'Entwicklung' },
    elements: [
      domain(101, 'Sprache', '#AED581', '#689F38', ['Spricht in Sätzen', 'Erzählt Erlebtes', 'Reimt Wörter']),
      domain(102, 'Motorik', '#FFCC80', '#EF6C00', ['Hüpft auf einem Bein', 'Schneidet mit der Schere']),
      domain(103, 'Sozialverhalten', '#90CAF9', '#1565C0', ['Teilt mit anderen', 'Hält Regeln ein']),
    ],
  };
  // A function rather than a shared array, so each element that calls it gets units with ids of
  // its own.
  const frequency = () => units('selten', 'manchmal', 'oft');
  const summation: Template = {
    id: 42,
    organizationId: 1,
    title: 'Sprachstand',
    peerGroup: '4–6 Jahre',
    evaluationFunction: 'summation',
    status: 1,
    inheritedByClient: false,
    licensedByHerderVerlag: true,
    category: { id: 62, title: 'Sprache' },
    elements: [
      element(201, 'Sprachverständnis', {
        children: [
          element(2011, 'Anweisungen', {
            children: [
              element(20111, 'Versteht einfache Aufträge', { scaleUnits: frequency() }),
              element(20112, 'Versteht Aufträge mit zwei Schritten', { scaleUnits: frequency() }),
            ],
          }),
        ],
      }),
      element(202, 'Sprechen', {
        children: [
          element(2021, 'Wortschatz', {
            children: [element(20211, 'Benennt Alltagsdinge', { scaleUnits: frequency() })],
          }),
        ],
      }),
    ],
  };
  const free: Template = {
    id: 43,
    organizationId: 1,
    title: 'Eingewöhnung',
    peerGroup: '1–3 Jahre',
    evaluationFunction: 'free',
    status: 0,
    inheritedByClient: false,
    licensedByHerderVerlag: false,
    category: { id: 63, title: 'Alltag' },
    elements: [
      element(301, 'Ankommen', {
        levelsUnits: units('schwer', 'mittel', 'leicht'),
        comments: true,
        description: 'Wie gelingt der Abschied am Morgen?',
      }),
      element(302, 'Notizen', { comments: true }),
    ],
  };
  return [snail, summation, free];
}

const templates = () => store.collection<Template[]>('observationTemplates', seedTemplates);

/**
 * Collects the childless elements depth first. A parent is replaced by its descendants and does
 * not appear itself.
 */
function leaves(list: Element[]): Element[] {
  return list.flatMap((e) => (e.children.length > 0 ? leaves(e.children) : [e]));
}
/**
 * Flattens the tree with each parent ahead of its children. Unlike leaves, it keeps the parents,
 * so a sheet body may also name a heading.
 */
function allElements(list: Element[]): Element[] {
  return list.flatMap((e) => [e, ...allElements(e.children)]);
}

/** Sheets in progress and final for the children of the day-care centre's first group. */
function seedSheets(): StoredSheet[] {
  // A fresh build is enough here, as only ids and unit lists are read from it and these equal the
  // stored ones. The cast fixes the array to three entries, so the order must match what
  // seedTemplates returns.
  const [snail, summation, free] = seedTemplates() as [Template, Template, Template];
  const children = store.seed.children.filter((c) => c.organizationId === 1 && c.groupId === 11);
  const list: StoredSheet[] = [];
  const day = 86_400_000;
  let id = 8001;
  children.forEach((child, index) => {
    // The child's position decides the sheets. Child 0 gets a final snail sheet and a final
    // summation, child 1 an open snail sheet and an open free one, child 2 an open snail sheet and
    // a final summation, child 3 just a final snail sheet.
    const plan: [Template, number][] = [[snail, index % 3 === 0 ? 1 : 0]];
    if (index % 2 === 0) plan.push([summation, 1]);
    if (index % 4 === 1) plan.push([free, 0]);
    for (const [template, status] of plan) {
      // The list length at this moment spaces the sheets one day apart: the first is 40 days old,
      // the second 39. That gives each a distinct creation time and the newest-first order no
      // ties.
      const created = store.now() - (40 - list.length) * day;
      // A final sheet answers each leaf, an open one every second leaf. The index in the map step
      // counts the leaves that are left after the filter. For child 1 the open snail sheet keeps 4
      // of 7 leaves, and adding the child's index picks the scale positions 1, 2, 0 and 1, so
      // children differ in their answers.
      const answers = leaves(template.elements)
        .filter((_, k) => status === 1 || k % 2 === 0)
        .map((leaf, k) => ({
          evaluationElementId: leaf.id,
          scaleUnitId: leaf.scaleUnits.length
            ? (leaf.scaleUnits[(k + index) % leaf.scaleUnits.length]?.id ?? null)
            : null,
          levelsUnitId: leaf.levelsUnits.length
            ? (leaf.levelsUnits[k % leaf.levelsUnits.length]?.id ?? null)
            : null,
          comment: leaf.scaleUnits.length || leaf.levelsUnits.length ? null : 'Fühlt sich wohl.',
        }));
      list.push({
        id: id++,
        organizationId: 1,
        childId: child.id,
        templateId: template.id,
        status,
        authorId: list.length % 3 === 0 ? 1001 : 1002,
        createdAt: new Date(created).toISOString(),
        updatedAt: new Date(created + 2 * day).toISOString(),
        answers,
      });
    }
  });
  return list;
}

export const observationSheets = () => store.collection<StoredSheet[]>('observationSheets', seedSheets);
/** The address of each sheet's latest PDF export in the file store. */
const sheetExports = () => store.collection<Map<number, string>>('observationExports', () => new Map());
/**
 * The number sits in an object so that callers can raise it in place. It starts above the seeded
 * sheets, which count up from 8001.
 */
const nextSheetId = () =>
  store.collection<{ value: number }>('observationSheetNextId', () => ({ value: 9001 }));

/**
 * The two unit kinds differ on the wire: a level unit sends its number as text, a scale unit as a
 * number.
 */
function unitJson(u: Unit, levels: boolean) {
  return {
    type: levels ? 'evaluationLevelsUnit' : 'evaluationScaleUnit',
    id: u.id,
    title: u.title,
    number: levels ? String(u.number) : u.number,
    sorting: u.sorting,
  };
}
/**
 * Recurses through the children, so the whole subtree is sent. A scale or level list is sent as
 * null when it has no units; otherwise it borrows the element's id, and a scale of three units
 * runs from 1 to 3.
 */
function elementJson(e: Element): Record<string, unknown> {
  return {
    type: 'evaluationElement',
    id: e.id,
    title: e.title,
    description: e.description,
    evaluationScale: e.scaleUnits.length
      ? {
          type: 'evaluationScale',
          id: e.id,
          from: 1,
          to: e.scaleUnits.length,
          scaleUnits: e.scaleUnits.map((u) => unitJson(u, false)),
        }
      : null,
    evaluationLevels: e.levelsUnits.length
      ? { type: 'evaluationLevels', id: e.id, levelsUnits: e.levelsUnits.map((u) => unitJson(u, true)) }
      : null,
    evaluationCommentsActivated: e.comments,
    evaluationElements: e.children.map(elementJson),
    fillColor: e.fillColor,
    borderColor: e.borderColor,
  };
}
/**
 * Without elements the list is sent empty rather than left out, so the shape stays the same. The
 * category count here is a constant 0; the categories route is the one that counts sheets.
 */
function templateJson(t: Template, withElements: boolean) {
  return {
    type: 'observationTemplate',
    id: t.id,
    title: t.title,
    peerGroup: t.peerGroup,
    status: t.status,
    inheritedByClient: t.inheritedByClient,
    licensedByHerderVerlag: t.licensedByHerderVerlag,
    category: { type: 'observationCategory', id: t.category.id, title: t.category.title, count: 0 },
    evaluationFunction: t.evaluationFunction,
    evaluationElements: withElements ? t.elements.map(elementJson) : [],
    evaluationScalesActivated: true,
    evaluationLevelsActivated: true,
    evaluationCommentsActivated: true,
  };
}

/**
 * An author id without a user still gives an object, with an empty name.
 */
function authorJson(id: number) {
  const user = store.userById(id);
  return { id, name: user ? `${user.firstName} ${user.lastName}` : '', image: '' };
}

/** The summation rows: one per second-level element, its cells the units of its first leaf. */
function summationRows(t: Template, answers: Answer[]) {
  return t.elements.flatMap((top) =>
    top.children.map((row) => {
      // Passing the row itself also covers a row without children, which then counts as its own
      // leaf.
      const rowLeaves = leaves([row]);
      const cells = rowLeaves[0]?.scaleUnits ?? [];
      const chosen = rowLeaves.map((l) => answers.find((a) => a.evaluationElementId === l.id)?.scaleUnitId);
      // Gives the 1-based position of a unit among the cells. An unanswered leaf, or a unit that
      // is not one of the cells, gives 0 because findIndex returns -1.
      const sorting = (id: number | null | undefined) => cells.findIndex((u) => u.id === id) + 1;
      const total = chosen.reduce<number>((sum, id) => sum + Math.max(0, sorting(id)), 0);
      // The rounded average position picks the cell to mark. For "Wortschatz" with its single leaf
      // answered "oft", the total is 3 and index 2 is marked. With no answers the index is -1, the
      // lookup gives undefined and no cell is marked.
      const matched = cells[Math.round(total / Math.max(1, rowLeaves.length)) - 1];
      return {
        type: 'evaluationSystematic',
        id: row.id,
        title: `${top.title}: ${row.title}`,
        groups: cells.map((u) => ({
          type: 'evaluationSystematicGroup',
          id: u.id,
          name: u.title,
          colspan: 1,
          matchedUnit: matched && matched.id === u.id ? { type: 'unit', id: u.id, name: u.title } : null,
        })),
        summation: total,
      };
    }),
  );
}

/**
 * Joins a sheet with its template, child and author at the time of the request. Answer ids are
 * derived and not stored: sheet 8001 sends 800100, 800101 and so on, so they follow the answer's
 * position and can move to another element after an edit. Summation rows need both the caller's
 * wish and a template whose function is "summation"; otherwise the list is empty.
 */
function sheetJson(s: StoredSheet, withSummation: boolean) {
  const template = templates().find((t) => t.id === s.templateId) as Template;
  const child = store.seed.children.find((c) => c.id === s.childId);
  return {
    type: 'observationSheet',
    id: s.id,
    createdAt: s.createdAt,
    updatedAt: s.updatedAt,
    status: s.status,
    authorId: s.authorId,
    author: authorJson(s.authorId),
    child: child ? childJson(child) : null,
    organization: { id: s.organizationId },
    template: templateJson(template, true),
    evaluationData: s.answers.map((a, i) => ({
      type: 'evaluationData',
      id: s.id * 100 + i,
      progress: '1.0',
      ...a,
    })),
    summationTableData:
      withSummation && template.evaluationFunction === 'summation' ? summationRows(template, s.answers) : [],
  };
}

/**
 * Accepts a text of 1 to 10 digits without a leading zero. Anything else, "0" and "007" included,
 * is answered like an id that does not exist.
 */
function positiveId(value: unknown): number {
  const text = typeof value === 'string' ? value : '';
  if (!/^[1-9]\d{0,9}$/.test(text)) throw new HttpFailure(errorResponse(404, 'Not found.'));
  return Number.parseInt(text, 10);
}

/**
 * The facility is part of the search, so a sheet of another facility gives 404 before its child is
 * looked at. The returned object is the stored one itself, which the edit and delete handlers
 * depend on.
 */
function findSheet(id: unknown, auth: AuthContext, facility: FacilityAccess): StoredSheet {
  const sheet = observationSheets().find(
    (s) => s.id === positiveId(id) && s.organizationId === facility.organizationId,
  );
  if (!sheet) throw new HttpFailure(errorResponse(404, 'Observation sheet not found.'));
  // The result is not needed; the call is made for its refusal when the caller may not see the
  // child.
  childForCaller(auth, facility, String(sheet.childId));
  return sheet;
}

/** The facility's sheets of the children the caller sees. */
function visibleSheets(auth: AuthContext, facility: FacilityAccess): StoredSheet[] {
  return observationSheets().filter((s) => {
    if (s.organizationId !== facility.organizationId) return false;
    const child = store.seed.children.find((c) => c.id === s.childId);
    return child !== undefined && maySeeChild(auth, facility, child);
  });
}

/** The child filter of a list (the list holds only the children the caller sees anyway). */
function childFilter(url: URL): number | null {
  // A missing or malformed value gives null, which callers treat as no filter. A "0" is well
  // formed and stays a filter for child 0.
  const raw = url.searchParams.get('childId');
  return raw !== null && /^\d{1,10}$/.test(raw) ? Number(raw) : null;
}

/**
 * Builds the failure and leaves throwing to the caller, so that TypeScript narrows the checked
 * value after the throw.
 */
function invalid(field: string, message: string): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [message] }));
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** Checks a create or edit body against the facility, its children and the template's elements. */
function readSheetBody(
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  stored?: StoredSheet,
) {
  // An edit may leave the child and the template null: the stored sheet keeps its own.
  if (stored && (body.childId ?? null) === null) body = { ...body, childId: stored.childId };
  // The spread works on a copy, so the caller's parsed body is unchanged. An absent field and an
  // explicit null count the same, and the values filled in still go through the checks below.
  if (stored && (body.templateId ?? null) === null) body = { ...body, templateId: stored.templateId };
  // The facility may be left out of the body. When given it must be the same number, so the text
  // "1" does not match facility 1.
  if (body.organizationId !== undefined && body.organizationId !== facility.organizationId)
    throw invalid('organizationId', 'The facility does not match.');
  if (body.status !== 0 && body.status !== 1) throw invalid('status', 'The status must be 0 or 1.');
  const child = store.seed.children.find(
    (c) => c.id === body.childId && c.organizationId === facility.organizationId,
  );
  if (!child) throw invalid('childId', 'The child is unknown.');
  // A child of the facility that the caller may not see gives 403, while an unknown child above
  // gives 422.
  if (!maySeeChild(auth, facility, child))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  const template = templates().find(
    (t) => t.id === body.templateId && t.organizationId === facility.organizationId,
  );
  if (!template) throw invalid('templateId', 'The template is unknown.');
  if (!Array.isArray(body.evaluationData)) throw invalid('evaluationData', 'A list is required.');
  // The elements come from the template named in the body. When an edit changes the template, its
  // answers are therefore checked against the new one.
  const elements = allElements(template.elements);
  // The position goes into the error key, so a bad scale unit in the third answer is reported as
  // "evaluationData.2.scaleUnitId".
  const answers: Answer[] = body.evaluationData.map((raw: unknown, i: number) => {
    const field = `evaluationData.${i}`;
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
      throw invalid(field, 'An object is required.');
    const a = raw as Record<string, unknown>;
    const element = elements.find((e) => e.id === a.evaluationElementId);
    if (!element) throw invalid(`${field}.evaluationElementId`, 'The element is unknown.');
    // Looks only in the list handed in, so a unit of another element is refused, and an element
    // without units accepts nothing but null. Absent and null both come back as null.
    const unit = (key: 'scaleUnitId' | 'levelsUnitId', list: Unit[]) => {
      const value = a[key] ?? null;
      if (value === null) return null;
      if (!isInt(value) || !list.some((u) => u.id === value))
        throw invalid(`${field}.${key}`, 'The unit is unknown.');
      return value;
    };
    const comment = a.comment ?? null;
    if (comment !== null && (typeof comment !== 'string' || comment.length > 5000))
      throw invalid(`${field}.comment`, 'The comment must be a text of at most 5000 characters.');
    return {
      evaluationElementId: element.id,
      scaleUnitId: unit('scaleUnitId', element.scaleUnits),
      levelsUnitId: unit('levelsUnitId', element.levelsUnits),
      comment,
    };
  });
  // The ids are taken from the records found, and fields the checks don't know are dropped here.
  return { status: body.status, childId: child.id, templateId: template.id, answers };
}

/**
 * Unlike the child filter, "0" is not accepted here and means no group filter.
 */
function groupFilter(url: URL): number | null {
  const raw = url.searchParams.get('groupId');
  return raw !== null && /^[1-9]\d{0,9}$/.test(raw) ? Number(raw) : null;
}

/**
 * Gives undefined for an unknown template, which matches no category id.
 */
const categoryOf = (templateId: number) => templates().find((t) => t.id === templateId)?.category.id;

export const observationHandlers = [
  // The facility's categories (those of its templates, in template order), each with the number of
  // sheets in it: of the child named by "childId", else of every child.
  http.get(
    api('/vemra/observations-categories'),
    withFacility(STAFF, ({ url, auth, facility }) => {
      const childId = childFilter(url);
      const sheets = visibleSheets(auth, facility).filter((s) => childId === null || s.childId === childId);
      // Several templates can share a category. The set keeps its first appearance, and because
      // add returns the set, which is truthy, one filter expression can both test and record.
      const seen = new Set<number>();
      const categories = templates()
        .filter((t) => t.organizationId === facility.organizationId)
        .map((t) => t.category)
        .filter((c) => !seen.has(c.id) && seen.add(c.id));
      // Counts run over the sheets the caller sees, so two teachers can get different numbers. A
      // category without sheets stays in the answer with 0.
      return json(
        categories.map((c) => ({
          type: 'observationCategory',
          id: c.id,
          title: c.title,
          count: sheets.filter((s) => categoryOf(s.templateId) === c.id).length,
        })),
      );
    }),
  ),
  http.get(
    api('/vemra/observations-templates'),
    withFacility(STAFF, ({ url, facility }) => {
      const list = templates().filter((t) => t.organizationId === facility.organizationId);
      if (url.searchParams.get('disablePagination') === 'true')
        return json(list.map((t) => templateJson(t, false)));
      // Page numbers below 1 are raised to 1. Page 2 takes positions 20 to 39, and a page past the
      // end gives an empty list.
      const page = Math.max(1, intParam(url, 'page', 1));
      return json(
        list.slice((page - 1) * TEMPLATES_PAGE, page * TEMPLATES_PAGE).map((t) => templateJson(t, false)),
      );
    }),
  ),
  http.get(
    api('/vemra/observations-templates/:id'),
    withFacility(STAFF, ({ params, facility }) => {
      const id = positiveId(params.id);
      const template = templates().find((t) => t.id === id && t.organizationId === facility.organizationId);
      if (!template) return errorResponse(404, 'Observation template not found.');
      return json(templateJson(template, true));
    }),
  ),
  http.get(
    api('/vemra/observations-sheets'),
    withFacility(STAFF, ({ url, auth, facility }) => {
      const group = groupFilter(url);
      const childId = childFilter(url);
      const categoryRaw = url.searchParams.get('categoryId');
      const category = categoryRaw !== null && /^\d{1,10}$/.test(categoryRaw) ? Number(categoryRaw) : null;
      // The filters combine, so a sheet must meet each one that is set. Creation times share one
      // ISO format, so comparing them as text orders them by time, newest first. The sort comes
      // before the page is cut, otherwise order would hold only within a page.
      const list = visibleSheets(auth, facility)
        .filter((s) => childId === null || s.childId === childId)
        .filter(
          (s) => group === null || store.seed.children.find((c) => c.id === s.childId)?.groupId === group,
        )
        .filter((s) => category === null || categoryOf(s.templateId) === category)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const page = Math.max(1, intParam(url, 'page', 1));
      return json(list.slice((page - 1) * SHEETS_PAGE, page * SHEETS_PAGE).map((s) => sheetJson(s, false)));
    }),
  ),
  http.get(
    api('/vemra/observations-sheets/:id'),
    withFacility(STAFF, ({ params, url, auth, facility }) =>
      json(sheetJson(findSheet(params.id, auth, facility), url.searchParams.get('setSummation') === 'true')),
    ),
  ),
  http.post(
    api('/vemra/observations-sheets'),
    withFacility(STAFF, async ({ request, auth, facility }) => {
      // The body is checked before the counter is raised, so a refused request uses up no id.
      const body = readSheetBody(await readJson(request), auth, facility);
      const now = new Date(store.now()).toISOString();
      const counter = nextSheetId();
      const sheet: StoredSheet = {
        id: counter.value++,
        organizationId: facility.organizationId,
        childId: body.childId,
        templateId: body.templateId,
        status: body.status,
        authorId: auth.user.id,
        createdAt: now,
        updatedAt: now,
        answers: body.answers,
      };
      observationSheets().push(sheet);
      // The answer has no body, so this header is where the client learns the new id. Using the
      // request's URL as the base makes the address absolute.
      const location = new URL(`/api/vemra/observations-sheets/${sheet.id}`, request.url).toString();
      return new HttpResponse(null, { status: 201, headers: { location } });
    }),
  ),
  http.patch(
    api('/vemra/observations-sheets/:id'),
    withFacility(STAFF, async ({ request, params, auth, facility }) => {
      const sheet = findSheet(params.id, auth, facility);
      // A teacher may edit only sheets they wrote, an admin any sheet of the facility. This comes
      // before the status check, so another teacher gets 403 even when the sheet is final.
      if (facility.role !== 'admin' && sheet.authorId !== auth.user.id)
        return errorResponse(403, 'This action is unauthorized.');
      // Holds for admins too. Setting status 1 through this route is therefore a one-way step.
      if (sheet.status === 1) return errorResponse(409, 'A final sheet is no longer edited.');
      const body = readSheetBody(await readJson(request), auth, facility, sheet);
      // Changes the stored object in place once the checks are through, so a refused edit leaves
      // it as it was. The answers are replaced as a whole, not merged, while id, author and
      // creation time stay.
      Object.assign(sheet, {
        status: body.status,
        childId: body.childId,
        templateId: body.templateId,
        answers: body.answers,
        updatedAt: new Date(store.now()).toISOString(),
      });
      return json(sheetJson(sheet, false));
    }),
  ),
  http.delete(
    api('/vemra/observations-sheets/:id'),
    withFacility(STAFF, ({ params, auth, facility }) => {
      const sheet = findSheet(params.id, auth, facility);
      if (facility.role !== 'admin' && sheet.authorId !== auth.user.id)
        return errorResponse(403, 'This action is unauthorized.');
      const list = observationSheets();
      // The sheet must be the very object held in the list, since indexOf compares by identity;
      // with -1, splice would remove the last sheet instead.
      list.splice(list.indexOf(sheet), 1);
      // The address has to be read before the map entry goes, as it is the handle for removing the
      // exported file.
      const exported = sheetExports().get(sheet.id);
      if (exported) removeFile(exported);
      sheetExports().delete(sheet.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    api('/vemra/observations-sheets/:id/evaluation-pdf-exports'),
    withFacility(STAFF, ({ params, auth, facility }) => {
      const sheet = findSheet(params.id, auth, facility);
      const exports = sheetExports();
      // Read before the new address overwrites it, since the old file is removed at the end.
      const previous = exports.get(sheet.id);
      // A fresh random address per export, handed only to who may read the sheet.
      const file = putFile(
        'observations',
        `auswertung_${sheet.id}.pdf`,
        onePagePdf(`Auswertung Beobachtungsbogen ${sheet.id}`),
        {
          type: 'application/pdf',
        },
      );
      // The new file is stored and recorded before the old one goes, so a failure while storing
      // leaves the previous export in place. Exporting again makes the earlier address obsolete.
      exports.set(sheet.id, file.address);
      if (previous) removeFile(previous);
      return json({ url: file.address }, 201);
    }),
  ),
];
