import { Api, FormApiError, ModelFactory } from '@vemra/framework';
import {
  BirthdayChild,
  Child,
  ContactMe,
  Group,
  GroupWithOrganizationAndExtendedChildren,
  type Organization,
  UserMe,
  VemraPayUser,
} from '@vemra/models';
import { ensureModels } from '../../config/ensureModels';
import { PayAuthorization } from '../payment/PayAuthorization';
import { VemraApi } from '../VemraApi';
import { sessionNeighbours } from './neighbours';
import {
  integerOf,
  type Json,
  log,
  objectOf,
  organizationListOf,
  organizationOf,
  parse,
  rawSettingsOf,
} from './sessionJson';

/** The requests the session loads its data with; each gives the models, the session keeps them. */

/** GET "vemra/organizations": the facilities and the raw settings by facility id. */
export async function fetchOrganizations(): Promise<{
  organizations: Organization[];
  settings: Map<number, Json>;
}> {
  await ensureModels();
  const response = await VemraApi.instance.get('vemra/organizations', { params: { v: '1827' } });
  const body = parse(response.body);
  sessionNeighbours().updateDailyProtocolsAccess(body);
  const organizations: Organization[] = [];
  const settings = new Map<number, Json>();
  for (const element of organizationListOf(body)) {
    const entry = objectOf(element);
    if (!entry) throw new Error('AuthIndexService: a facility entry is not a JSON object');
    const id = integerOf(entry.id ?? entry.uid);
    const raw = rawSettingsOf(entry);
    if (id !== undefined && raw) settings.set(id, raw);
    // The typed settings take an object only; a text the entry carried is handed over decoded.
    const { settings: _settings, ...rest } = entry;
    organizations.push(organizationOf(rest, raw));
  }
  return { organizations, settings };
}

/** GET "/users/me" (v=1667). */
export async function fetchUser(): Promise<UserMe> {
  await ensureModels();
  const response = await VemraApi.instance.get('/users/me', { params: { v: '1667' } });
  return ModelFactory.instance.create(UserMe, objectOf(parse(response.body)) ?? {});
}

/** GET "vemra/contacts/my". */
export async function fetchContact(): Promise<ContactMe> {
  await ensureModels();
  const response = await VemraApi.instance.get('vemra/contacts/my');
  return ModelFactory.instance.create(ContactMe, objectOf(parse(response.body)) ?? {});
}

/** GET "vemra/children/my". */
export async function fetchMyChildren(): Promise<Child[]> {
  await ensureModels();
  const response = await VemraApi.instance.get('vemra/children/my');
  const body = parse(response.body);
  return (Array.isArray(body) ? body : []).map((element) =>
    ModelFactory.instance.create(Child, objectOf(element) ?? {}),
  );
}

/** The children of all groups of a facility, each with its group; a group that does not read is left out. */
export async function fetchChildrenWithAccess(organizationId: number): Promise<Child[]> {
  await ensureModels();
  const response = await VemraApi.instance.get(`vemra/organizations/${organizationId}/groups`, {
    params: { excludeSpecialGroups: 'false', includeChildren: 'true' },
  });
  const body = parse(response.body);
  const children: Child[] = [];
  for (const element of Array.isArray(body) ? body : []) {
    try {
      const group = ModelFactory.instance.create(
        GroupWithOrganizationAndExtendedChildren,
        objectOf(element) ?? {},
      );
      for (const child of group.children ?? []) {
        children.push(
          new Child({
            id: child.id,
            name: child.name,
            referencePersons: [],
            group: new Group({ id: group.id, name: group.name, type: group.type }),
          }),
        );
      }
    } catch (error) {
      log('getAllChildrenWithAccess', error);
    }
  }
  return children;
}

/** GET "vemra/children/birthdays" of a facility, narrowed to a group with a positive id. */
export async function fetchBirthdayChildren(organizationId: number, groupId: number | null | undefined) {
  const params: Record<string, string> = { organizationId: String(organizationId) };
  if (groupId !== undefined && groupId !== null && groupId > 0) params.groupId = String(groupId);
  await ensureModels();
  const response = await VemraApi.instance.get('vemra/children/birthdays', { params });
  const body = parse(response.body);
  return (Array.isArray(body) ? body : []).map((element) =>
    ModelFactory.instance.create(BirthdayChild, objectOf(element) ?? {}),
  );
}

/** POST "vemra-pay/authentication-token" and keeps the token for the payment back-end; true when one came. */
export async function requestPayToken(): Promise<boolean> {
  const response = await Api.instance.post('vemra-pay/authentication-token', {});
  const token = objectOf(parse(response.body))?.token;
  if (typeof token !== 'string' || token === '') return false;
  PayAuthorization.instance.setToken(token);
  return true;
}

/** A failed payment start: a 404 (no payment user) is silent, others are logged. */
export function logPayFailure(error: unknown): void {
  if (error instanceof FormApiError && error.statusCode === 404) return;
  log('setVemraPayToken', error instanceof FormApiError ? `HTTP ${error.statusCode}` : error);
}

/** GET "me" on the payment back-end. */
export async function fetchPayUser(): Promise<VemraPayUser> {
  await ensureModels();
  const response = await PayAuthorization.instance.get('/me');
  return ModelFactory.instance.fromResponse(response, VemraPayUser);
}
