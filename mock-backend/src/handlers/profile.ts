import { http } from 'msw';
import { filesHeldBy, namesFile } from '../fileStore';
import { api, checkFields, errorResponse, HttpFailure, json, nameError, readJson, withUser } from '../http';
import type { SeedUser } from '../seed';
import { store } from '../store';
import { storePicture } from './information';

/** What a user changed of the own contact card; the rest comes from the seed. */
export interface StoredProfile {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  showPhone?: boolean;
  showEmail?: boolean;
  image?: string | null;
}

/**
 * The cards the seed starts with: the parents of families 3 to 10 of the day-care centre (2005 …
 * 2020) share their e-mail address, the second parent of each also a mobile number; the first two
 * families share nothing, as a new card does not.
 */
function seededProfiles(): Map<number, StoredProfile> {
  const cards = new Map<number, StoredProfile>();
  for (const user of store.seed.users) {
    if (user.id < 2005 || user.id > 2020) continue;
    const second = user.id % 2 === 0;
    cards.set(user.id, {
      email: user.email,
      showEmail: true,
      ...(second ? { phone: `0170 5550${user.id - 2000}`, showPhone: true } : {}),
    });
  }
  return cards;
}

/** The users' edited contact cards by user id. */
export const storedProfiles = () => store.collection('contactProfiles', seededProfiles);

// A contact picture lives while a card names it: a replaced or removed picture goes off the file host.
filesHeldBy('contacts', (address) => namesFile([...storedProfiles().values()], address));

/** The signed-in user's contact card as `GET vemra/contacts/my` answers it. */
export function contactCard(user: SeedUser): Record<string, unknown> {
  const edited = storedProfiles().get(user.id) ?? {};
  return {
    id: user.contactId,
    name: `${user.firstName} ${user.lastName}`,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: null,
    showPhone: false,
    showEmail: false,
    image: null,
    ...edited,
  };
}

const NAME_LIMIT = 50;
/** The whole name: a first and a last name with a blank between. */
const FULL_NAME_LIMIT = 2 * NAME_LIMIT + 1;

const invalid = (field: string, text: string) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [text] }));

/**
 * `PATCH vemra/contacts/my`: the signed-in user's name, contact data, sharing switches and picture.
 * A new picture comes as a data URL in "image" and is stored on the file host under a new address;
 * `deleteImage: true` removes the stored one; without either the picture stays.
 */
export const profileHandlers = [
  http.patch(
    api('/vemra/contacts/my'),
    withUser(async ({ request, auth }) => {
      const body = await readJson(request, { files: true });
      checkFields(body, {
        name: 'text',
        firstName: 'text?',
        lastName: 'text?',
        phone: 'text?',
        email: 'text?',
        showPhone: 'bool?',
        showEmail: 'bool?',
        image: 'text?',
        deleteImage: 'bool?',
      });
      const name = String(body.name).trim();
      if (name === '') throw invalid('name', 'The name field is required.');
      for (const [field, limit] of [
        ['name', FULL_NAME_LIMIT],
        ['firstName', NAME_LIMIT],
        ['lastName', NAME_LIMIT],
      ] as const) {
        const value = body[field];
        const error = value === undefined || value === null ? undefined : nameError(field, value, limit);
        if (error) throw invalid(field, error);
      }
      const previous = storedProfiles().get(auth.user.id) ?? {};
      let image = previous.image ?? null;
      if (body.deleteImage === true) image = null;
      else if (typeof body.image === 'string' && body.image !== '')
        image = storePicture('contacts', auth.user.contactId, body.image);
      const text = (value: unknown) => (typeof value === 'string' ? value : null);
      storedProfiles().set(auth.user.id, {
        name,
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        phone: text(body.phone),
        email: text(body.email),
        showPhone: body.showPhone === true,
        showEmail: body.showEmail === true,
        image,
      });
      return json(contactCard(auth.user));
    }),
  ),
];
