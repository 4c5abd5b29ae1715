import { putFile } from '../../fileStore';
import { DAYCARE_ID, seedPicture } from '../../seed';
import { store } from '../../store';
import type { StoredInformation } from './store';

// The seeded posts and templates, and the seed's files, which the other post kinds' seeds use too.

/** The picture of seeded posts, templates and team photos: a title picture's size, as uploaded. */
export const seedPictureBytes = (): Uint8Array => seedPicture(800, 450, '#64b5f6');

/** The bytes of the seed's one-line PDF. */
export const seedPdfBytes = (): Uint8Array => new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/** A file of the seed, stored like an upload under "fileadmin/{kind}/"; its address. */
export function seededFile(kind: string, name: string, bytes: Uint8Array, type: string): string {
  return putFile(kind, name, bytes, { type, folder: 'fileadmin' }).address;
}

/** The seeded posts of the day-care centre. */
export const SEEDED_INFORMATION_COUNT = 25;
/** The post that the home feed shows. */
export const FEED_INFORMATION_ID = 502;

const TITLES = [
  'Elternabend im Herbst',
  'Neue Öffnungszeiten',
  'Laternenumzug',
  'Fotograf kommt',
  'Schließtage 2025',
  'Waldtag',
  'Zahnarztbesuch',
  'Sommerfest Helfer gesucht',
  'Kuchenbasar',
  'Gartenaktion',
];

/**
 * 25 posts of the day-care centre, newest first: posts 1, 4 and 9 are favourites, post 2 has a
 * picture, post 3 a file, post 6 is for the group "Igel" (13, no parent's child is in it), post 8
 * was passed down by the carrier (`parentRecordId`), post 502 is the one the home feed shows.
 */
export function seedInformation(): {
  items: StoredInformation[];
  templates: StoredInformation[];
  nextId: number;
} {
  const items: StoredInformation[] = [];
  const day = (offset: number) => new Date(Date.UTC(2024, 2, 20 - offset, 8, 0)).toISOString();
  const ids = [...Array.from({ length: SEEDED_INFORMATION_COUNT - 1 }, (_, i) => i + 1), FEED_INFORMATION_ID];
  for (const [index, id] of ids.entries()) {
    const title = id === FEED_INFORMATION_ID ? 'Elternabend' : `${TITLES[index % TITLES.length]} ${id}`;
    const item: StoredInformation = {
      id,
      organizationId: DAYCARE_ID,
      author: { id: 1001, name: 'Anna Leitner', image: null },
      title,
      description: `<p>${title}: alle Einzelheiten für die Familien.</p>`,
      image: null,
      files: [],
      groups: id === 6 ? [{ id: 13, name: 'Igel' }] : [],
      isFavorite: [1, 4, 9].includes(id),
      commentsAllowed: true,
      createdAt: id === FEED_INFORMATION_ID ? new Date(store.now()).toISOString() : day(index),
      lastChange: id === FEED_INFORMATION_ID ? new Date(store.now()).toISOString() : day(index),
      parentRecordId: id === 8 ? 77 : null,
      customInteractiveList: null,
      listOfParticipants: null,
      readBy: [],
    };
    if (id === 2) {
      item.image = seededFile('information/2', 'titelbild.png', seedPictureBytes(), 'image/png');
    }
    if (id === 3) {
      item.files = [
        {
          id: 9301,
          filename: 'Elternbrief.pdf',
          type: 'pdf',
          url: seededFile('information/3', 'Elternbrief.pdf', seedPdfBytes(), 'application/pdf'),
        },
      ];
    }
    items.push(item);
  }
  items.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const templates: StoredInformation[] = [
    {
      ...items[0],
      id: 701,
      title: 'Vorlage Elternbrief',
      description: '<p>Liebe Eltern, …</p>',
      image: seededFile('information/templates/701', 'bild.png', seedPictureBytes(), 'image/png'),
      files: [
        {
          id: 9701,
          filename: 'Vorlage.pdf',
          type: 'pdf',
          url: seededFile('information/templates/701', 'Vorlage.pdf', seedPdfBytes(), 'application/pdf'),
        },
      ],
      groups: [],
      isFavorite: false,
      parentRecordId: null,
      readBy: [],
    },
    {
      ...items[0],
      id: 702,
      title: 'Vorlage Ausflug',
      description: '<p>Wir fahren …</p>',
      image: null,
      files: [],
      groups: [],
      isFavorite: false,
      parentRecordId: null,
      readBy: [],
    },
  ];
  return { items, templates, nextId: 1000 };
}
