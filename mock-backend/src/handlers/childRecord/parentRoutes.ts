/*
 * Answers a parent's requests about one child. Each handler first resolves the child through
 * ownChild, which ends in 404 unless the caller is one of its reference persons. The feature and
 * permission checks then throw before any data is read. The PATCH validates the whole body before
 * it touches the stored record, so one bad field leaves the others unchanged too.
 */
import { http } from 'msw';
import { api, json, readJson, withUser } from '../../http';
import { store } from '../../store';
import { ownChildJson, parentalJson } from './answers';
import { type Errors, isDate, isText } from './form';
import { fail, ownChild, requireExtendedPermission, requireFeature } from './rights';
import { iso, PARENTAL_ITEMS, recordOf } from './store';

/**
 * A parent's own child: its terminal token (while the facility has the terminal on), the child with
 * its parental information, and the change of that information by the first reference person
 * while the facility has the feature on.
 */
export const parentRoutes = [
  http.get(
    api('/vemra/children/my/:childId/terminal-token'),
    withUser(({ auth, params }) => {
      const child = ownChild(auth, params.childId);
      requireFeature(child, 'terminalFeatureActive', 'The terminal is off.');
      // The number depends on the id alone, so a child keeps its token: 3001 * 7919 = 23764919,
      // and modulo 100000 this gives vemra-terminal:3001:64919.
      return json({ token: `vemra-terminal:${child.id}:${(child.id * 7919) % 100_000}` }, 200, {
        'cache-control': 'no-store',
      });
    }),
  ),
  http.get(
    api('/vemra/children/my/:childId'),
    withUser(({ auth, params }) => {
      const child = ownChild(auth, params.childId);
      return json(ownChildJson(child, auth.user.id));
    }),
  ),
  http.patch(
    api('/vemra/children/:childId/parental-information'),
    withUser(async ({ auth, params, request }) => {
      const child = ownChild(auth, params.childId);
      requireFeature(child, 'childParentalInformationFeatureActive', 'The parental information is off.');
      requireExtendedPermission(child, auth);
      const body = await readJson(request);
      const errors: Errors = {};
      for (const [key, value] of Object.entries(body)) {
        // With the suffix cut off, "addressLastChange" passes as "address", so a client may send
        // back what it received. The loop further down copies only the plain items, so a sent
        // change time is ignored.
        const item = key.replace(/LastChange$/, '');
        if (!(PARENTAL_ITEMS as readonly string[]).includes(item)) errors[key] = ['The field is not known.'];
        else if (key === 'birthday' ? !isDate(value) : !isText(value)) errors[key] = ['A text is required.'];
      }
      if (Object.keys(errors).length > 0) fail(422, 'The given data was invalid.', errors);
      const record = recordOf(child);
      const info = record.parentalInformation;
      for (const key of PARENTAL_ITEMS) {
        if (!(key in body)) continue;
        const value = (body[key] as string | null) ?? null;
        // A missing item counts as null, so clearing an unset one or resending the same text
        // leaves its change time alone.
        if (value !== (info[key] ?? null)) {
          info[key] = value;
          info[`${key}LastChange`] = iso(store.now());
        }
      }
      return json(parentalJson(record));
    }),
  ),
];
