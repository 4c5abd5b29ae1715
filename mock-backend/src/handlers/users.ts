import { http } from 'msw';
import { api, json, withUser } from '../http';
import type { Role } from '../seed';
import { store } from '../store';

/** The role names of the permission matrix. */
const MATRIX_ROLE: Record<Role, string> = {
  admin: 'admin',
  teacher: 'teacher',
  'reference-persons': 'referencePerson',
};

const FLAGS = [
  'createAll',
  'readAll',
  'updateAll',
  'deleteAll',
  'readOwn',
  'updateOwn',
  'deleteOwn',
  'readParticular',
  'updateParticular',
  'deleteParticular',
] as const;

function permits(...on: (typeof FLAGS)[number][]): Record<string, boolean> {
  return Object.fromEntries(FLAGS.map((flag) => [flag, on.includes(flag)]));
}

const STAFF_CATEGORIES = [
  'information',
  'events',
  'eventTemplates',
  'diseases',
  'menus',
  'media',
  'personalMessages',
  'personalMessagesFromOrganization',
  'privatePersonalMessages',
  'observations',
  'childViews',
  'careTimes',
  'childNotes',
  'dailyProtocols',
  'informationTemplates',
  'diseaseTemplates',
  // Asking parents to sign a PDF with a post, a date or a notice.
  'signedDocuments',
];
const PARENT_READ = ['information', 'events', 'menus', 'organization', 'diseases'];
const PARENT_NOTICES = ['absenceNotices', 'sickReports', 'pickupNotifications', 'otherNotifications'];

/** The categories of a role's matrix: staff manage the facility's content, parents read it and write notices. */
function categoriesOf(role: Role): Record<string, Record<string, boolean>> {
  const all = permits('createAll', 'readAll', 'updateAll', 'deleteAll', 'readOwn', 'updateOwn', 'deleteOwn');
  const own = permits('createAll', 'readAll', 'readOwn', 'updateOwn', 'deleteOwn');
  if (role !== 'reference-persons')
    return {
      ...Object.fromEntries(STAFF_CATEGORIES.map((key) => [key, role === 'admin' ? all : own])),
      // Staff read, correct and delete the notices parents send to their facility.
      ...Object.fromEntries(PARENT_NOTICES.map((key) => [key, permits('readAll', 'updateAll', 'deleteAll')])),
    };
  return {
    ...Object.fromEntries(PARENT_READ.map((key) => [key, permits('readAll')])),
    // Parents change and delete the notices they wrote (about their own children only).
    ...Object.fromEntries(
      PARENT_NOTICES.map((key) => [key, permits('createAll', 'readOwn', 'updateOwn', 'deleteOwn')]),
    ),
    media: permits('readParticular'),
    personalMessages: permits('createAll', 'readOwn', 'updateOwn', 'deleteOwn'),
    personalMessagesToOrganization: permits('createAll', 'readOwn'),
  };
}

export const userHandlers = [
  http.get(
    api('/users/me'),
    withUser(({ auth }) => {
      const { user } = auth;
      return json({
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        organizations: user.memberships.map((m) => ({
          id: m.organizationId,
          role: m.role,
          name: store.seed.organizations.find((o) => o.id === m.organizationId)?.name ?? '',
        })),
        devices: [],
        // The permission matrix per facility, by the seeded role there.
        permissions: {
          vemra: {
            organizations: user.memberships.map((m) => ({
              id: m.organizationId,
              roles: [MATRIX_ROLE[m.role]],
              accessibleGroupsIds: m.groupIds,
              hasAccessToAllGroups: m.role === 'admin',
              ...categoriesOf(m.role),
            })),
          },
        },
      });
    }),
  ),
  http.post(
    api('/users/me/logout'),
    withUser(({ auth }) => {
      store.revoke(auth.token);
      return json({}, 200);
    }),
  ),
];
