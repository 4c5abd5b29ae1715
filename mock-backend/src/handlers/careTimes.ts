import { HttpResponse, http } from 'msw';
import { decodeBase64, putFile, removeFile } from '../fileStore';
import {
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  isDateText,
  json,
  type RouteParams,
  readJson,
  withFacility,
} from '../http';
import { childForCaller } from '../rights/children';
import { requireAuthorOrAdmin } from '../rights/posts';
import type { SeedChild } from '../seed';
import { store } from '../store';
import {
  addCareTime,
  careTimeJson,
  careTimesOf,
  isTouched,
  markTouched,
  parseDateTime,
  removeCareTime,
  runningCareTime,
  type StoredCareTime,
} from './careTimeStore';
import { childJson } from './children';
import { childDayStatus, patternDay } from './childStatus';
import { dayAt } from './facilityClock';

const STAFF = ['admin', 'teacher'] as const;
const PER_PAGE = 20;

/** The child of the path, for staff who may see it (404 outside the facility, 403 outside a teacher's groups). */
function childOf(auth: AuthContext, params: RouteParams, facility: FacilityAccess) {
  return childForCaller(auth, facility, params.childId);
}

/** The group book's child with its state of the day (which now follows its care times). */
function childReply(child: SeedChild) {
  return json({ ...childJson(child), ...childImage(child), ...childDayStatus(child), highlight: false });
}

/**
 * A child the fixed pattern shows present, before its first check-in or check-out, has a care time
 * running since 08:00 today: the first stop or room change ends or moves that one.
 */
function runningOf(child: SeedChild, authorId: number) {
  const running = runningCareTime(child);
  if (running || isTouched(child) || patternDay(child).state.type !== 'present') return running;
  return addCareTime(child, {
    start: Math.min(dayAt(store.now(), 0, 8), store.now()),
    end: null,
    roomId: null,
    authorId,
  });
}

/** A moment of the body: a date-time of a day that exists, in the years every date field takes. */
const dateTimeOf = (value: unknown) => (isDateText(value) ? parseDateTime(value) : undefined);

const invalid = (field: string, message: string) => errorResponse(422, message, { [field]: [message] });

/** A room id of the body: 0 or null for none, else a room of the facility; false when it is neither. */
function roomOf(value: unknown, organizationId: number): number | null | false {
  if (value === null || value === undefined || value === 0) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) return false;
  return store.seed.rooms.some((r) => r.id === value && r.organizationId === organizationId) ? value : false;
}

/** Only the facility's admins change every care time; teachers change the ones they recorded. */
function requireChangeRight(auth: AuthContext, facility: FacilityAccess, entry: StoredCareTime) {
  requireAuthorOrAdmin(auth.user, facility, entry.authorId);
}

function entryOf(child: SeedChild, params: Record<string, string | readonly string[] | undefined>) {
  const raw = String(params.careTimeId ?? '');
  const id = /^[1-9]\d{0,12}$/.test(raw) ? Number(raw) : 0;
  const entry = careTimesOf(child).find((e) => e.id === id);
  if (!entry) throw new HttpFailure(errorResponse(404, 'Care time not found.'));
  return entry;
}

/** Uploaded profile pictures by child id: the address in the file store. */
const childImages = () => store.collection<Map<number, { path: string }>>('childImages', () => new Map());

function childImage(child: SeedChild): { image?: string } {
  const stored = childImages().get(child.id);
  return stored ? { image: stored.path } : {};
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The care times of the group book: check-in and check-out now (with or without a room), a room
 * change of the running care time, care times entered afterwards, the paged list and the change
 * and deletion of one entry, and the settlement offices of the child form. Staff of the child's
 * facility only (parents 403, another facility's child 404); teachers change and delete only the
 * care times they recorded.
 */
export const careTimeHandlers = [
  http.get(
    api('/vemra/organizations/:organizationId/government-benefits/settlement-offices'),
    withFacility(STAFF, ({ facility }) =>
      json(
        facility.organizationId === 1
          ? [
              { id: 1, name: 'Jobcenter Berlin Mitte' },
              { id: 2, name: 'Bezirksamt Pankow' },
              { id: 3, name: 'Wohngeldstelle Nord' },
            ]
          : [],
      ),
    ),
  ),
  http.post(
    api('/vemra/children/:childId/care-times/start-now'),
    withFacility(STAFF, async ({ facility, params, auth, request }) => {
      const child = childOf(auth, params, facility);
      await readJson(request);
      if (runningOf(child, auth.user.id)) return errorResponse(422, 'The child is already present.');
      addCareTime(child, { start: store.now(), end: null, roomId: null, authorId: auth.user.id });
      markTouched(child);
      return childReply(child);
    }),
  ),
  http.post(
    api('/vemra/children/:childId/care-times/start-now-with-room'),
    withFacility(STAFF, async ({ facility, params, auth, request }) => {
      const child = childOf(auth, params, facility);
      const body = await readJson(request);
      const roomId = roomOf(body?.roomId, facility.organizationId);
      if (roomId === false) return invalid('roomId', 'The room is not one of the facility.');
      if (runningOf(child, auth.user.id)) return errorResponse(422, 'The child is already present.');
      addCareTime(child, { start: store.now(), end: null, roomId, authorId: auth.user.id });
      markTouched(child);
      return childReply(child);
    }),
  ),
  http.post(
    api('/vemra/children/:childId/care-times/change-room'),
    withFacility(STAFF, async ({ facility, params, request, auth }) => {
      const child = childOf(auth, params, facility);
      const body = await readJson(request);
      const roomId = roomOf(body?.roomId, facility.organizationId);
      if (roomId === false) return invalid('roomId', 'The room is not one of the facility.');
      const running = runningOf(child, auth.user.id);
      if (!running) return errorResponse(422, 'The child is not present.');
      running.roomId = roomId;
      running.lastChange = store.now();
      markTouched(child);
      return childReply(child);
    }),
  ),
  http.patch(
    api('/vemra/children/:childId/care-times/stop-now'),
    withFacility(STAFF, async ({ facility, params, request, auth }) => {
      const child = childOf(auth, params, facility);
      await readJson(request);
      const running = runningOf(child, auth.user.id);
      if (!running) return errorResponse(422, 'The child is not present.');
      running.end = Math.max(store.now(), running.start);
      running.lastChange = store.now();
      markTouched(child);
      return childReply(child);
    }),
  ),
  http.get(
    api('/vemra/children/:childId/care-times'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = childOf(auth, params, facility);
      const page = Math.max(1, intParam(url, 'page', 1));
      const list = careTimesOf(child);
      return json(list.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(careTimeJson));
    }),
  ),
  http.post(
    api('/vemra/children/:childId/care-times'),
    withFacility(STAFF, async ({ facility, params, auth, request }) => {
      const child = childOf(auth, params, facility);
      const body = await readJson(request);
      const start = dateTimeOf(body?.startDate);
      if (start === undefined) return invalid('startDate', 'A start date is required.');
      const hasEnd = body?.endDate !== null && body?.endDate !== undefined;
      const end = hasEnd ? dateTimeOf(body.endDate) : null;
      if (end === undefined) return invalid('endDate', 'The end date is no date.');
      if (end !== null && end < start) return invalid('endDate', 'The end lies before the start.');
      const roomId = roomOf(body?.roomId, facility.organizationId);
      if (roomId === false) return invalid('roomId', 'The room is not one of the facility.');
      if (end === null && runningCareTime(child)) return errorResponse(422, 'The child is already present.');
      const entry = addCareTime(child, { start, end, roomId, authorId: auth.user.id });
      return json(careTimeJson(entry), 201);
    }),
  ),
  http.patch(
    api('/vemra/children/:childId/care-times/:careTimeId'),
    withFacility(STAFF, async ({ facility, params, auth, request }) => {
      const child = childOf(auth, params, facility);
      const entry = entryOf(child, params);
      requireChangeRight(auth, facility, entry);
      const body = await readJson(request);
      const start = dateTimeOf(body?.startDate);
      if (start === undefined) return invalid('startDate', 'A start date is required.');
      const hasEnd = body?.endDate !== null && body?.endDate !== undefined;
      const end = hasEnd ? dateTimeOf(body.endDate) : null;
      if (end === undefined) return invalid('endDate', 'The end date is no date.');
      if (end !== null && end < start) return invalid('endDate', 'The end lies before the start.');
      const roomId = roomOf(body?.roomId, facility.organizationId);
      if (roomId === false) return invalid('roomId', 'The room is not one of the facility.');
      Object.assign(entry, { start, end, roomId, lastChange: store.now() });
      return json(careTimeJson(entry));
    }),
  ),
  http.delete(
    api('/vemra/children/:childId/care-times/:careTimeId'),
    withFacility(STAFF, ({ facility, params, auth }) => {
      const child = childOf(auth, params, facility);
      const entry = entryOf(child, params);
      requireChangeRight(auth, facility, entry);
      removeCareTime(child, entry.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  // A new profile picture of a child (base64 in "image"), by the staff of its facility.
  http.patch(
    api('/vemra/children/:childId'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const child = childOf(auth, params, facility);
      const body = await readJson(request);
      const image = body?.image;
      if (typeof image !== 'string' || image.length === 0 || image.length > 8_000_000 || !BASE64.test(image))
        return invalid('image', 'The picture is no base64 text.');
      const bytes = decodeBase64(image);
      if (!bytes || bytes.length === 0) return invalid('image', 'The picture is no base64 text.');
      // The app sends a JPEG; the file store serves it under its own random address.
      const previous = childImages().get(child.id);
      const stored = putFile(`children/${child.id}`, 'bild.jpg', bytes, { accepts: 'picture' });
      childImages().set(child.id, { path: stored.address });
      if (previous) removeFile(previous.path);
      return childReply(child);
    }),
  ),
];
