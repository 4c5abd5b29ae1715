/*
 * Lists, creates, changes and deletes the notes kept on a child's record. All notes share one
 * store, so noteOf ties a note to the child in the path, and requireNoteRight then decides whether
 * the caller may alter it. noteBody checks the text for both creating and changing.
 */
import { HttpResponse, http } from 'msw';
import { api, json, type RouteParams, readJson, withFacility } from '../../http';
import { childIdOf } from '../../rights/children';
import type { SeedChild } from '../../seed';
import { store } from '../../store';
import { authorJson, slice } from './answers';
import type { Errors } from './form';
import { fail, requireNoteRight, STAFF, staffChild } from './rights';
import { childNotes, iso, type StoredNote } from './store';

const NOTES_PER_PAGE = 5;

function noteJson(note: StoredNote) {
  return {
    id: note.id,
    childId: note.childId,
    title: note.title,
    content: note.content,
    author: authorJson(note.authorId),
    createdAt: note.createdAt,
    lastChange: note.lastChange,
  };
}

/**
 * Both fields are required even for a change, so a patch cannot send the title alone. Blank text
 * is refused, but accepted text is stored untrimmed. A title of 255 characters passes and one of
 * 256 fails.
 */
function noteBody(body: Record<string, unknown>) {
  const errors: Errors = {};
  if (typeof body.title !== 'string' || body.title.trim() === '') errors.title = ['The title is required.'];
  else if (body.title.length > 255) errors.title = ['The title is too long.'];
  if (typeof body.content !== 'string' || body.content.trim() === '')
    errors.content = ['The content is required.'];
  if (Object.keys(errors).length > 0) fail(422, 'The given data was invalid.', errors);
  return { title: body.title as string, content: body.content as string };
}

function noteOf(child: SeedChild, raw: RouteParams[string]): StoredNote {
  const id = childIdOf(raw);
  // Matching the child as well as the id makes another child's note answer 404, even though its id
  // exists.
  const note = childNotes().items.find((n) => n.id === id && n.childId === child.id);
  if (!note) fail(404, 'Note not found.');
  return note;
}

/**
 * The notes of a child's record (five a page, newest first): staff read and write them; admins
 * change or delete every note, teachers their own.
 */
export const noteRoutes = [
  http.get(
    api('/vemra/children/:childId/notes'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      // filter returns a new array, so sorting it leaves the stored order alone.
      const list = childNotes()
        .items.filter((n) => n.childId === child.id)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
      return json(slice(list, url, NOTES_PER_PAGE).map(noteJson));
    }),
  ),
  http.post(
    api('/vemra/children/:childId/notes'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const child = staffChild(auth, facility, params.childId);
      const fields = noteBody(await readJson(request));
      const notes = childNotes();
      // Taken once, so a new note has equal creation and change times.
      const now = iso(store.now());
      const note = {
        id: notes.nextId++,
        childId: child.id,
        ...fields,
        authorId: auth.user.id,
        createdAt: now,
        lastChange: now,
      };
      notes.items.push(note);
      return json(noteJson(note), 201);
    }),
  ),
  http.patch(
    api('/vemra/children/:childId/notes/:noteId'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const child = staffChild(auth, facility, params.childId);
      const note = noteOf(child, params.noteId);
      // The right is checked before the body is read, so a caller without it gets no field errors.
      requireNoteRight(auth, facility, note);
      // noteBody runs before Object.assign writes anything, so an invalid body leaves the note as
      // it was. The author and creation time are kept.
      Object.assign(note, noteBody(await readJson(request)), { lastChange: iso(store.now()) });
      return json(noteJson(note));
    }),
  ),
  http.delete(
    api('/vemra/children/:childId/notes/:noteId'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const child = staffChild(auth, facility, params.childId);
      const note = noteOf(child, params.noteId);
      requireNoteRight(auth, facility, note);
      const notes = childNotes();
      // Compares by identity, so it drops exactly the object noteOf found.
      notes.items = notes.items.filter((n) => n !== note);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
