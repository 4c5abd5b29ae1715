import { http } from 'msw';
import { api, json, type RouteParams, readJson, withFacility } from '../../http';
import { childRecordJson } from './answers';
import { applyChildForm, isRecord, isText, setNotice } from './form';
import { fail, numericChild, STAFF, staffChild } from './rights';
import { recordOf } from './store';

/**
 * The record itself, for the staff who see the child: GET, and the child form's PATCH of its keys or
 * of the notice alone ("" deleting it).
 */
export const recordRoutes = [
  http.get(
    api('/vemra/children/:childId'),
    numericChild(
      withFacility(STAFF, ({ auth, facility, params }) =>
        json(childRecordJson(staffChild(auth, facility, params.childId))),
      ),
    ),
  ),
  http.patch(
    api('/vemra/children/:childId'),
    numericChild(async (args: { request: Request; params: RouteParams }) => {
      // The picture upload is the care-time module's.
      let peek: unknown;
      try {
        peek = await args.request.clone().json();
      } catch {
        peek = undefined;
      }
      if (isRecord(peek) && 'image' in peek) return undefined;
      return withFacility(STAFF, async ({ auth, facility, params, request }) => {
        const child = staffChild(auth, facility, params.childId);
        const body = await readJson(request);
        const keys = Object.keys(body);
        if (keys.length === 1 && keys[0] === 'notice') {
          if (!isText(body.notice))
            fail(422, 'The given data was invalid.', { notice: ['A text is required.'] });
          setNotice(recordOf(child), (body.notice as string | null) ?? null, auth.user.id);
        } else {
          applyChildForm(child, body, auth, facility);
        }
        return json(childRecordJson(child));
      })(args);
    }),
  ),
];
