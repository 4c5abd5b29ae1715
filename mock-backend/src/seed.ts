// Deterministic seed data: one day-care centre and one primary school with staff and parents.
// Ids are fixed numbers so that tests and bookmarks stay valid across runs. The one date taken
// from the day of the seed is the first child's birthday, always a few days ahead, so that the
// staff's home screen has a birthday coming up on any day of the year.

import { deflateSync } from 'node:zlib';
import { wallClock } from './handlers/facilityClock';

export type Role = 'admin' | 'teacher' | 'reference-persons';

/**
 * A tenant of the seed. Groups, rooms, children, memberships and new entries point at it by `id`
 * alone, and nothing checks these references, so a changed id must be changed in each of them.
 */
export interface SeedOrganization {
  id: number;
  name: string;
  type: 'daycare' | 'primary-school' | 'youth-services';
  street: string;
  zip: string;
  city: string;
}

export interface SeedGroup {
  id: number;
  organizationId: number;
  name: string;
  /** "normal", "special" (e.g. an integration group) or "team" (staff only). */
  kind: 'normal' | 'special' | 'team';
  color: string;
}

export interface SeedRoom {
  id: number;
  organizationId: number;
  name: string;
}

/**
 * One user's role and groups inside one organisation. The role sits here and not on the user, so
 * the same person could be a teacher in one facility and a parent in another.
 */
export interface SeedMembership {
  organizationId: number;
  role: Role;
  groupIds: number[];
}

/**
 * A person who can sign in, staff and parents alike. `id` and `contactId` come from separate
 * number ranges (1001 and 5001 for the first), and `referencePersonIds` of a child holds `id`
 * values.
 */
export interface SeedUser {
  id: number;
  contactId: number;
  firstName: string;
  lastName: string;
  email: string;
  memberships: SeedMembership[];
}

export interface SeedChild {
  id: number;
  organizationId: number;
  groupId: number;
  firstName: string;
  lastName: string;
  birthday: string;
  gender: 'male' | 'female' | 'diverse';
  referencePersonIds: number[];
}

/** An entry the new-entry counts count: its kind's path segment and when it was created. */
export interface SeedNewEntry {
  organizationId: number;
  segment: 'menus' | 'information' | 'media' | 'dates' | 'personal-messages' | 'parental-messages';
  createdAt: string;
}

/**
 * The whole data set as flat lists joined by ids. `createSeed` builds new arrays and objects on
 * each call, so changes to one seed don't reach another.
 */
export interface Seed {
  organizations: SeedOrganization[];
  groups: SeedGroup[];
  rooms: SeedRoom[];
  users: SeedUser[];
  children: SeedChild[];
  newEntries: SeedNewEntry[];
}

export const DAYCARE_ID = 1;
export const SCHOOL_ID = 2;
/** An after-school club with only dates and other notices switched on (a parent there has no children). */
export const CLUB_ID = 3;
/** A youth-service organisation: private conversations between its staff and its participants. */
export const YOUTH_SERVICE_ID = 4;
/** A day-care centre that orders its meals through the payment back-end (meal mode 4, payments on). */
export const MEALS_ID = 5;

/**
 * Indexed by the child's running number 0 to 19 in `createSeed`, so it needs at least two names
 * per family; a shorter list would leave `firstName` undefined.
 */
const childFirstNames = [
  'Mia',
  'Noah',
  'Emma',
  'Ben',
  'Lina',
  'Paul',
  'Ella',
  'Finn',
  'Clara',
  'Leon',
  'Ida',
  'Luis',
  'Frieda',
  'Emil',
  'Mila',
  'Theo',
  'Lotta',
  'Anton',
  'Maja',
  'Jonas',
];
/**
 * One name per family, shared by both parents and both children. The family loop runs ten times
 * and reads one entry each time.
 */
const familyNames = [
  'Becker',
  'Yilmaz',
  'Novak',
  'Schulz',
  'Haddad',
  'Kowalski',
  'Meier',
  'Rossi',
  'Petrov',
  'Weber',
];

/** Days from the seed's day to the first child's birthday. */
const FIRST_BIRTHDAY_IN_DAYS = 3;

/** The first child's birthday: `days` after the facilities' day of `now`, in 2021 (2020 for 29 February). */
export function upcomingBirthday(now: number, days = FIRST_BIRTHDAY_IN_DAYS): string {
  const today = wallClock(now);
  // The month is 1-based in `today` and 0-based in `Date.UTC`. A day past the end of the month
  // rolls over: 30 December plus 3 is day 33 of December, which becomes 2 January.
  const next = new Date(Date.UTC(today.year, today.month - 1, today.day + days));
  const month = next.getUTCMonth() + 1;
  const day = next.getUTCDate();
  // 2021 has no 29 February, so that one day takes the leap year 2020; otherwise the string would
  // name a day that doesn't exist.
  const year = month === 2 && day === 29 ? 2020 : 2021;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Builds the lists in steps: the two main facilities, the ten families by formula, then the
 * smaller facilities appended one by one. Order matters to readers that take the first match, such
 * as a test that looks for the first organisation of type "daycare" and expects `DAYCARE_ID`.
 * `now` affects only the first child's birthday, so a fixed value makes the result fully
 * repeatable.
 */
export function createSeed(now = Date.now()): Seed {
  const organizations: SeedOrganization[] = [
    {
      id: DAYCARE_ID,
      name: 'Kita Sonnenschein',
      type: 'daycare',
      street: 'Lindenweg 4',
      zip: '10115',
      city: 'Berlin',
    },
    {
      id: SCHOOL_ID,
      name: 'Grundschule am Park',
      type: 'primary-school',
      street: 'Parkstraße 12',
      zip: '10117',
      city: 'Berlin',
    },
  ];
  const groups: SeedGroup[] = [
    { id: 11, organizationId: DAYCARE_ID, name: 'Marienkäfer', kind: 'normal', color: '#e57373' },
    { id: 12, organizationId: DAYCARE_ID, name: 'Schmetterlinge', kind: 'special', color: '#64b5f6' },
    { id: 13, organizationId: DAYCARE_ID, name: 'Team', kind: 'team', color: '#81c784' },
    { id: 21, organizationId: SCHOOL_ID, name: 'Klasse 1a', kind: 'normal', color: '#ffb74d' },
  ];
  const rooms: SeedRoom[] = [
    { id: 101, organizationId: DAYCARE_ID, name: 'Gruppenraum rot' },
    { id: 102, organizationId: DAYCARE_ID, name: 'Gruppenraum blau' },
    { id: 103, organizationId: DAYCARE_ID, name: 'Turnhalle' },
    { id: 104, organizationId: DAYCARE_ID, name: 'Garten' },
  ];

  const users: SeedUser[] = [
    {
      id: 1001,
      contactId: 5001,
      firstName: 'Anna',
      lastName: 'Leitner',
      email: 'admin@kita.example',
      memberships: [{ organizationId: DAYCARE_ID, role: 'admin', groupIds: [11, 12, 13] }],
    },
    {
      id: 1002,
      contactId: 5002,
      firstName: 'Tom',
      lastName: 'Gruber',
      email: 'teacher@kita.example',
      memberships: [{ organizationId: DAYCARE_ID, role: 'teacher', groupIds: [11, 13] }],
    },
    {
      id: 1003,
      contactId: 5003,
      firstName: 'Sara',
      lastName: 'Brandt',
      email: 'teacher@schule.example',
      memberships: [{ organizationId: SCHOOL_ID, role: 'teacher', groupIds: [21] }],
    },
  ];

  // Ten families; each has two reference persons and two children in the day-care centre.
  const children: SeedChild[] = [];
  for (let family = 0; family < 10; family++) {
    const lastName = familyNames[family];
    // Ids advance by two per family: family 0 has parents 2001 and 2002 with children 3001 and
    // 3002, family 9 has parents 2019 and 2020 with children 3019 and 3020. The hand-written ids
    // 2101 and 3101 below therefore stay free.
    const parentA = 2001 + family * 2;
    const parentB = parentA + 1;
    const childIds = [3001 + family * 2, 3002 + family * 2];
    // The first child of each family has an even index and goes to group 11, the second goes to
    // group 12. That is why both parents are given membership of both groups.
    const groupOf = (index: number) => (index % 2 === 0 ? 11 : 12);
    users.push(
      {
        id: parentA,
        contactId: 6001 + family * 2,
        firstName: ['Julia', 'Aylin', 'Petra', 'Katrin', 'Rania', 'Ewa', 'Sandra', 'Giulia', 'Olga', 'Nina'][
          family
        ],
        lastName,
        email: `parent${family + 1}a@family.example`,
        memberships: [{ organizationId: DAYCARE_ID, role: 'reference-persons', groupIds: [11, 12] }],
      },
      {
        id: parentB,
        contactId: 6002 + family * 2,
        firstName: ['Markus', 'Emre', 'Jan', 'Stefan', 'Karim', 'Piotr', 'Michael', 'Marco', 'Ivan', 'Felix'][
          family
        ],
        lastName,
        email: `parent${family + 1}b@family.example`,
        memberships: [{ organizationId: DAYCARE_ID, role: 'reference-persons', groupIds: [11, 12] }],
      },
    );
    childIds.forEach((id, k) => {
      // Running number of the child over all families, 0 to 19. Name, birthday, gender and group
      // all derive from it. Index 13 (family 6, second child) is Emil, id 3014, born 2022-02-14,
      // male, in group 12.
      const index = family * 2 + k;
      const year = 2021 + (index % 4);
      const month = String((index % 12) + 1).padStart(2, '0');
      // With 20 children the day never exceeds 20, so it exists in each month, February included.
      const day = String((index % 27) + 1).padStart(2, '0');
      children.push({
        id,
        organizationId: DAYCARE_ID,
        groupId: groupOf(index),
        firstName: childFirstNames[index],
        lastName,
        birthday: index === 0 ? upcomingBirthday(now) : `${year}-${month}-${day}`,
        gender: index % 5 === 4 ? 'diverse' : index % 2 === 0 ? 'female' : 'male',
        referencePersonIds: [parentA, parentB],
      });
    });
  }
  // The first school parent also has a child in the school.
  users.push({
    id: 2101,
    contactId: 6101,
    firstName: 'Lea',
    lastName: 'Hoffmann',
    email: 'parent@schule.example',
    memberships: [{ organizationId: SCHOOL_ID, role: 'reference-persons', groupIds: [21] }],
  });
  // The child is tied to the user 2101 just added, through `referencePersonIds`; both carry group
  // 21, the school's only group.
  children.push({
    id: 3101,
    organizationId: SCHOOL_ID,
    groupId: 21,
    firstName: 'Karla',
    lastName: 'Hoffmann',
    birthday: '2019-09-14',
    gender: 'female',
    referencePersonIds: [2101],
  });

  organizations.push({
    id: CLUB_ID,
    name: 'Hort Regenbogen',
    type: 'daycare',
    street: 'Am Anger 2',
    zip: '10119',
    city: 'Berlin',
  });
  groups.push({ id: 31, organizationId: CLUB_ID, name: 'Regenbogen', kind: 'normal', color: '#9575cd' });
  // This parent is deliberately left without an entry in `children`, as the comment on `CLUB_ID`
  // promises.
  users.push({
    id: 2201,
    contactId: 6201,
    firstName: 'Jana',
    lastName: 'Vogel',
    email: 'parent@hort.example',
    memberships: [{ organizationId: CLUB_ID, role: 'reference-persons', groupIds: [31] }],
  });

  organizations.push({
    id: YOUTH_SERVICE_ID,
    name: 'Jugendhilfe Nordstern',
    type: 'youth-services',
    street: 'Hafenstraße 7',
    zip: '10557',
    city: 'Berlin',
  });
  groups.push({
    id: 41,
    organizationId: YOUTH_SERVICE_ID,
    name: 'Beratung',
    kind: 'normal',
    color: '#4db6ac',
  });
  users.push(
    {
      id: 1004,
      contactId: 5004,
      firstName: 'Mona',
      lastName: 'Keller',
      email: 'staff@jugendhilfe.example',
      memberships: [{ organizationId: YOUTH_SERVICE_ID, role: 'teacher', groupIds: [41] }],
    },
    {
      id: 2301,
      contactId: 6301,
      firstName: 'Luca',
      lastName: 'Sommer',
      email: 'participant1@jugendhilfe.example',
      memberships: [{ organizationId: YOUTH_SERVICE_ID, role: 'reference-persons', groupIds: [41] }],
    },
    {
      id: 2302,
      contactId: 6302,
      firstName: 'Derya',
      lastName: 'Aksoy',
      email: 'participant2@jugendhilfe.example',
      memberships: [{ organizationId: YOUTH_SERVICE_ID, role: 'reference-persons', groupIds: [41] }],
    },
  );

  organizations.push({
    id: MEALS_ID,
    name: 'Kita Löwenzahn',
    type: 'daycare',
    street: 'Wiesenweg 12',
    zip: '10245',
    city: 'Berlin',
  });
  groups.push({ id: 51, organizationId: MEALS_ID, name: 'Pusteblume', kind: 'normal', color: '#fbc02d' });
  users.push(
    {
      id: 1005,
      contactId: 5005,
      firstName: 'Sven',
      lastName: 'Lorenz',
      email: 'teacher@loewenzahn.example',
      memberships: [{ organizationId: MEALS_ID, role: 'teacher', groupIds: [51] }],
    },
    {
      id: 2401,
      contactId: 6401,
      firstName: 'Nora',
      lastName: 'Brandt',
      email: 'parent@loewenzahn.example',
      memberships: [{ organizationId: MEALS_ID, role: 'reference-persons', groupIds: [51] }],
    },
  );
  // Two siblings with a single reference person, unlike the day-care families above, where each
  // child has two.
  children.push(
    {
      id: 3501,
      organizationId: MEALS_ID,
      groupId: 51,
      firstName: 'Ronja',
      lastName: 'Brandt',
      birthday: '2021-04-09',
      gender: 'female',
      referencePersonIds: [2401],
    },
    {
      id: 3502,
      organizationId: MEALS_ID,
      groupId: 51,
      firstName: 'Mats',
      lastName: 'Brandt',
      birthday: '2022-10-17',
      gender: 'male',
      referencePersonIds: [2401],
    },
  );

  // What the new-entry counts count: per facility and kind, entries created on fixed days.
  const newEntries: SeedNewEntry[] = [];
  // Each row is facility, kind and number of entries. A facility or kind that isn't listed gets no
  // entries at all, for example "media" in the day-care centre.
  const counts: [number, SeedNewEntry['segment'], number][] = [
    [DAYCARE_ID, 'information', 2],
    [DAYCARE_ID, 'dates', 1],
    [SCHOOL_ID, 'menus', 1],
    [SCHOOL_ID, 'information', 3],
    [SCHOOL_ID, 'media', 2],
    [SCHOOL_ID, 'dates', 1],
    [SCHOOL_ID, 'personal-messages', 4],
  ];
  // The k-th entry of a row is dated the k-th of March at 08:00, so the school's four personal
  // messages fall on 1 to 4 March. A count above 31 would produce days that don't exist.
  for (const [organizationId, segment, count] of counts)
    for (let k = 0; k < count; k++)
      newEntries.push({
        organizationId,
        segment,
        createdAt: `2026-03-${String(k + 1).padStart(2, '0')}T08:00:00.000`,
      });

  return { organizations, groups, rooms, users, children, newEntries };
}

/**
 * Lookup table for `crc32`: the effect of each possible byte value, worked out once so that the
 * checksum needs one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Shifts right one bit at a time and applies the polynomial when the bit that drops out is 1.
  // For n = 128, seven shifts lead to 1, and the eighth gives 0xedb88320 as the table entry.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise XOR gives a signed 32-bit number in JavaScript; the unsigned shift by 0 makes it
  // non-negative again.
  return c >>> 0;
});

/**
 * CRC-32 as PNG chunks require it: start with all bits set, fold in each byte through the table,
 * invert at the end. Empty input gives 0.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255 even when `c` is negative as a signed number, so the
  // lookup always finds an entry and the cast holds.
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk: 4 bytes of length, 4 of type, the data, 4 of checksum. `type` must be
 * four ASCII letters, because the data is written from offset 8 on. An empty chunk such as IEND
 * takes 12 bytes.
 */
function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  // The length counts the data only, without type and checksum. `DataView` writes big-endian by
  // default, which is the byte order of PNG.
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  // The checksum covers type and data but not the length, so it has to come after both have been
  // written. For the 13 bytes of IHDR it lands at offset 21.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/**
 * Splits a six-digit hex colour into its channels: "#e57373" gives [229, 115, 115]. Text that
 * doesn't parse becomes NaN, whose shifts are 0, and so yields black.
 */
const rgb = (hex: string): [number, number, number] => {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

/**
 * Finished pictures, kept as long as the process runs. Callers receive the stored array itself, so
 * they must not write to it.
 */
const pictures = new Map<string, Uint8Array>();

/**
 * A seeded photo stand-in: a PNG of `width` × `height` pixels in the colour given (a sky fading to
 * white, a sun and a hill), a few kilobytes. Made once per size and colour.
 */
export function seedPicture(width: number, height: number, colour: string): Uint8Array {
  const key = `${width}x${height}${colour}`;
  const made = pictures.get(key);
  if (made) return made;
  const [r, g, b] = rgb(colour);
  // Each row is one filter byte followed by three bytes per pixel. A picture of 400 × 300 needs
  // 1201 × 300 = 360,300 bytes before compression.
  const rows = new Uint8Array((width * 3 + 1) * height);
  // At 400 × 300 the sun's centre is (288, 90) and its radius 42. Its lower edge stays above 44 %
  // of the height, and the hill starts at 62 % or lower, so the two never overlap.
  const sun = { x: width * 0.72, y: height * 0.3, r: Math.min(width, height) * 0.14 };
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    const fade = y / height;
    for (let x = 0; x < width; x++) {
      // Height of the hill's edge in this column, counted from the top. At 400 × 300 it dips to
      // 234 at x = 100 and rises to 186 at x = 300.
      const hill = height * 0.7 + Math.sin((x / width) * Math.PI * 2) * height * 0.08;
      let pixel: [number, number, number];
      // The hill is the given colour at 55 % brightness. Sky pixels move towards white by at most
      // 60 %: halfway down, a red of 229 becomes 229 + 26 × 0.5 × 0.6 = 236.8, stored as 237.
      if (y > hill) pixel = [r * 0.55, g * 0.55, b * 0.55];
      else if ((x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2) pixel = [255, 236, 160];
      else pixel = [r + (255 - r) * fade * 0.6, g + (255 - g) * fade * 0.6, b + (255 - b) * fade * 0.6];
      // Rounds first because a `Uint8Array` would cut the fraction off. The 1 in the offset skips
      // the row's filter byte.
      rows.set(
        pixel.map((v) => Math.round(v)),
        row + 1 + x * 3,
      );
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // These values must match the layout of `rows`: three one-byte channels per pixel, no alpha, no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  // The order is fixed by the format: signature, IHDR first, IEND last. IDAT needs the zlib
  // wrapper that `deflateSync` adds; a raw deflate stream would not be readable.
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', new Uint8Array(deflateSync(rows, { level: 9 }))),
    pngChunk('IEND', new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    png.set(part, at);
    at += part.length;
  }
  pictures.set(key, png);
  return png;
}
