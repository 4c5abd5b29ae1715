/*
 * Lists, creates, reads, changes and deletes templates, which are stored as `StoredInformation`
 * beside the posts and filled by the same `applyBody`. All routes need a staff role, and changing
 * or deleting also needs the author or an admin. `findTemplate` looks only in the caller's
 * facility, so a template of another one is a 404.
 */
import { http } from 'msw';
import { api, json, readJson, withFacility } from '../../http';
import { requireAuthorOrAdmin } from '../../rights/posts';
import { detailJson } from './answers';
import { applyBody, blankItem } from './postBody';
import { findTemplate, STAFF } from './rights';
import { information } from './store';

/** The templates of information posts (`vemra/information/templates`), staff only. */
export const templateRoutes = [
  http.get(
    api('/vemra/information/templates'),
    withFacility(STAFF, ({ facility }) =>
      json(
        information()
          .templates.filter((t) => t.organizationId === facility.organizationId)
          .map((t) => detailJson(t, 0, true)),
      ),
    ),
  ),
  http.post(
    api('/vemra/information/templates'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const body = await readJson(request);
      const collection = information();
      // Takes the id from the counter that posts use too. A body refused afterwards leaves a gap
      // in the numbers, but no template in the list.
      const item = blankItem(auth, facility, collection.nextId++);
      applyBody(item, body, `information/templates`, { creating: true, template: true });
      collection.templates.unshift(item);
      return json(detailJson(item, auth.user.id, true), 201);
    }),
  ),
  http.get(
    api('/vemra/information/templates/:id'),
    withFacility(STAFF, ({ facility, params }) =>
      json(detailJson(findTemplate(params.id, facility), 0, true)),
    ),
  ),
  http.patch(
    api('/vemra/information/templates/:id'),
    withFacility(STAFF, async ({ facility, auth, params, request }) => {
      const item = findTemplate(params.id, facility);
      // Runs before the body is read, so a caller without the right is refused whatever the body
      // holds.
      requireAuthorOrAdmin(auth.user, facility, item.author.id);
      applyBody(item, await readJson(request), 'information/templates', { creating: false, template: true });
      return json(detailJson(item, 0, true));
    }),
  ),
  http.delete(
    api('/vemra/information/templates/:id'),
    withFacility(STAFF, ({ facility, auth, params }) => {
      const item = findTemplate(params.id, facility);
      requireAuthorOrAdmin(auth.user, facility, item.author.id);
      const collection = information();
      // Posts made from the template stay, and their own entries keep shared files alive.
      collection.templates = collection.templates.filter((t) => t !== item);
      return json({});
    }),
  ),
];
