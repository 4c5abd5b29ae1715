/*
 * Lets a staff member keep reusable message drafts in the mock's in-memory store. Each route
 * passes through withFacility, which supplies the caller and the facility; the list filters on
 * both, and the routes that take an id look the template up through ownTemplate. The writing
 * routes check the whole body before they touch the stored object, and answer with the template as
 * templateJson shapes it.
 */
import { http } from 'msw';
import { api, json, readJson, withFacility } from '../../http';
import { templateJson } from './answers';
import { intList, invalid, nonEmptyText, REQUIRED } from './checks';
import { ownTemplate, STAFF, sameFacility } from './rights';
import { personalTemplates, type StoredTemplate } from './store';
import { uploadedFiles } from './uploads';

/** The caller's own message templates (staff only): list, create, detail, change and delete. */
export const templateRoutes = [
  http.get(
    api('/vemra/personal-messages/templates'),
    withFacility(STAFF, ({ auth, facility }) =>
      json(
        personalTemplates()
          .items.filter((t) => t.organizationId === facility.organizationId && t.authorId === auth.user.id)
          .map(templateJson),
      ),
    ),
  ),
  http.post(
    api('/vemra/personal-messages/templates'),
    withFacility(STAFF, async ({ auth, facility, request }) => {
      const body = await readJson(request);
      sameFacility(body, facility);
      // Both fields are checked before anything is refused, so a body without subject and message
      // gets both errors in one answer.
      const errors: Record<string, string[]> = {};
      if (!nonEmptyText(body.subject)) errors.subject = REQUIRED;
      if (!nonEmptyText(body.message)) errors.message = REQUIRED;
      if (Object.keys(errors).length > 0) invalid(errors);
      const templates = personalTemplates();
      // The id is taken before the files are stored. If storing a file throws, that id stays used,
      // but no template is added, because the push comes last.
      const template: StoredTemplate = {
        id: templates.nextId++,
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        subject: body.subject as string,
        message: body.message as string,
        files: uploadedFiles(body.files),
      };
      templates.items.push(template);
      return json(templateJson(template), 201);
    }),
  ),
  http.get(
    api('/vemra/personal-messages/templates/:id'),
    withFacility(STAFF, ({ auth, facility, params }) =>
      json(templateJson(ownTemplate(params, auth, facility))),
    ),
  ),
  http.patch(
    api('/vemra/personal-messages/templates/:id'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      // The assignments below change this object directly, so they rely on ownTemplate handing out
      // the stored template itself.
      const template = ownTemplate(params, auth, facility);
      const body = await readJson(request);
      sameFacility(body, facility);
      // A key that is left out skips its check and keeps the old text; a key that is sent must
      // hold non-empty text. Both checks stand before the first assignment, so a bad message
      // cannot leave a changed subject behind.
      if (Object.hasOwn(body, 'subject') && !nonEmptyText(body.subject)) invalid({ subject: REQUIRED });
      if (Object.hasOwn(body, 'message') && !nonEmptyText(body.message)) invalid({ message: REQUIRED });
      if (typeof body.subject === 'string') template.subject = body.subject;
      if (typeof body.message === 'string') template.message = body.message;
      const removed = intList(body.removeFiles);
      // Removal runs over the files already stored, and new ones are appended afterwards. With
      // files 7 and 8, removeFiles [7] and one upload that gets id 9, the result is 8, 9.
      template.files = [
        ...template.files.filter((f) => !removed.includes(f.id)),
        ...uploadedFiles(body.newFiles),
      ];
      return json(templateJson(template));
    }),
  ),
  http.delete(
    api('/vemra/personal-messages/templates/:id'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const template = ownTemplate(params, auth, facility);
      const templates = personalTemplates();
      // Compares by object identity, not by id.
      templates.items = templates.items.filter((t) => t !== template);
      return json({});
    }),
  ),
];
