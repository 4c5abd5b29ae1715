/*
 * Serves the list, creation, reading, change and deletion of posts from the collection that
 * `information()` returns. The handlers run inside `withFacility`, which hands them the facility
 * and the caller. Routes with an id go through `findPost`, so a post that the caller may not read
 * gives the same 404 as one that does not exist. Writes then check rights before they touch stored
 * data, fill the item with `applyBody`, and answer with `detailJson` for the caller.
 */
import { http } from 'msw';
import { ANY_MEMBER, api, json, readJson, withFacility } from '../../http';
import { markChanged, markRead } from '../../readMarks';
import { requireWriteTarget } from '../../rights/posts';
import { applyListsOfBody } from '../lists';
import { takeSignatureRequest } from '../signedDocuments';
import { detailJson, listJson } from './answers';
import { invalid } from './checks';
import { guardPost } from './hosts';
import { applyBody, blankItem } from './postBody';
import { findPost, mayRead, requireChangeRight, STAFF } from './rights';
import { INFORMATION_PER_PAGE, information, type StoredFile } from './store';

/**
 * The posts (`vemra/information`, pages of 20, "onlyFavorites" keeps the favourites, "unread" per
 * caller, the detail marks the post read). Comments and translations are the shared ones, guarded
 * here.
 */
export const postRoutes = [
  http.get(
    api('/vemra/information'),
    withFacility(ANY_MEMBER, ({ facility, auth, url }) => {
      const favorites = url.searchParams.get('onlyFavorites') === 'true';
      // Rights and favourites are filtered before the page is cut, so hidden posts leave no gaps
      // in a page.
      const visible = information().items.filter(
        (i) => mayRead(i, auth, facility) && (!favorites || i.isFavorite),
      );
      // A missing, unreadable, zero or negative page becomes page 1: "abc" gives NaN and "0" gives
      // 0, both replaced by 1, and "-3" is raised to 1. Page 2 starts at index 20, so a list of 25
      // posts has 5 left there.
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const start = (page - 1) * INFORMATION_PER_PAGE;
      return json(visible.slice(start, start + INFORMATION_PER_PAGE).map((i) => listJson(i, auth.user.id)));
    }),
  ),
  http.post(
    api('/vemra/information'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const body = await readJson(request);
      const collection = information();
      // Asked before an id is taken, so a refusal here uses up no number.
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds });
      const item = blankItem(auth, facility, collection.nextId++);
      let templateFiles: StoredFile[] = [];
      if (body.templateId !== undefined && body.templateId !== null) {
        // Only a JSON number passes: 701 is looked up, the string "701" is refused. A template of
        // another facility gets the same answer as an unknown one.
        if (!Number.isInteger(body.templateId)) throw invalid('templateId', 'Invalid template.');
        const template = collection.templates.find(
          (t) => t.id === body.templateId && t.organizationId === facility.organizationId,
        );
        if (!template) throw invalid('templateId', 'Unknown template.');
        templateFiles = template.files;
      }
      // The default stands before the spread, so `groupIds` in the body wins. A post left without
      // groups is readable by every member of the facility, see `mayRead`.
      applyBody(item, { groupIds: [], ...body }, 'information', {
        creating: true,
        template: false,
        templateFiles,
      });
      takeSignatureRequest('information', item.id, body);
      applyListsOfBody('information', item.id, facility.organizationId, body, auth.user.id);
      // The post joins the list only after the steps above, so if one of them throws, no half-made
      // post shows up. Adding at the front keeps the newest first.
      collection.items.unshift(item);
      if (body.saveAsNewTemplate === true) {
        // Posts and templates draw on one counter: on a fresh seed the post gets 1000 and its
        // template 1001. Groups and readers get new arrays because they belong to the post alone.
        const template = { ...item, id: collection.nextId++, groups: [], readBy: [] };
        collection.templates.unshift(template);
      }
      return json(detailJson(item, auth.user.id, false, facility), 201);
    }),
  ),
  http.get(
    api('/vemra/information/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const item = findPost(params.id, auth, facility);
      // Marked before the answer is built, so the detail is made from a post that the caller has
      // already read.
      markRead(item, auth.user.id);
      return json(detailJson(item, auth.user.id, false, facility));
    }),
  ),
  http.patch(
    api('/vemra/information/:id'),
    withFacility(STAFF, async ({ facility, auth, params, request }) => {
      const item = findPost(params.id, auth, facility);
      // Checks the stored author and groups, so it has to run before `applyBody` changes the item.
      // The groups that the body asks for are checked separately below.
      requireChangeRight(item, auth, facility);
      const body = await readJson(request);
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds });
      applyBody(item, body, 'information', { creating: false, template: false });
      applyListsOfBody('information', item.id, facility.organizationId, body, auth.user.id);
      markChanged(item, auth.user.id, item.author.id);
      return json(detailJson(item, auth.user.id, false, facility));
    }),
  ),
  http.delete(
    api('/vemra/information/:id'),
    withFacility(STAFF, ({ facility, auth, params }) => {
      const item = findPost(params.id, auth, facility);
      requireChangeRight(item, auth, facility);
      const collection = information();
      // Compares by identity, as `findPost` returns the stored object itself. Once it is gone from
      // the list, the post no longer keeps its files alive in the check that the store registers.
      collection.items = collection.items.filter((i) => i !== item);
      return json({});
    }),
  ),
  http.all(api('/vemra/information/:id/comments'), guardPost),
  http.all(api('/vemra/information/:id/comments/:commentId'), guardPost),
  http.all(api('/vemra/information/:id/translations/:code'), guardPost),
  http.all(api('/vemra/information/:id/comments/:commentId/translations/:code'), guardPost),
];
