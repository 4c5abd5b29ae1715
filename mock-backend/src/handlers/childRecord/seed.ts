/*
 * Builds the data a child's record starts with. recordOf calls seedRecord when a child's record is
 * first asked for, while the notes and signed documents are created as whole lists by their store
 * collections. Most record values follow from the child's id, so a reseeded child looks the same
 * again; the dates of notes and documents are counted back from the store's clock.
 */
import type { SeedChild } from '../../seed';
import { store } from '../../store';
import { childDayStatus } from '../childStatus';
import type { StoredNote, StoredRecord, StoredSignedDocument } from './store';

/**
 * Counts back whole days of 86,400,000 ms from store.now() rather than the system clock, so the
 * seeded ages agree with the store's time.
 */
const daysAgo = (days: number) => new Date(store.now() - days * 86_400_000).toISOString();

/** The record of a seeded child: Mia (3001) has a notice, benefits and parental information. */
export function seedRecord(child: SeedChild): StoredRecord {
  // Child ids start above 3000, so 3001 gives n = 1, house number 1 and the emergency number "030
  // 555 1001".
  const n = child.id - 3000;
  // The booked and pickup times are taken over once, at seeding; later changes to the record's
  // fields do not flow back into the day's pattern.
  const day = childDayStatus(child);
  const first = child.id === 3001;
  return {
    fields: {
      highlight: child.id % 8 === 3,
      address: `Lindenstraße ${n}, 10115 Berlin`,
      authorizedForPickup: 'Großeltern',
      emergencyNumbers: `030 555 ${String(1000 + n)}`,
      bookedTimesNote: first ? 'Freitags früher' : null,
      bookedTimes: day.bookedTimes,
      bookedTimesTotalHours: 35,
      weeklyCareTimesDeviation: 0,
      pickupTimes: day.pickupTimes,
      startOfContract: '2024-08-01T00:00:00.000',
      endOfContract: null,
      photoPermission: child.id % 2 === 1,
      measlesVaccination: true,
      medicalInformation: first ? '<p>Allergie gegen Haselnüsse</p>' : null,
      additionalInformation: null,
      typeOfCare: 1,
      foodIntolerances: first ? 'Nüsse' : null,
    },
    benefits: first
      ? [
          {
            id: 1,
            discount: 25,
            startDate: '2026-01-01T00:00:00.000',
            endDate: null,
            settlementOfficeId: 1,
            createdAt: '2026-01-05T09:30:00.000',
            authorId: 1001,
          },
        ]
      : [],
    parentalInformation: first
      ? {
          authorizedForPickup: 'Oma Gisela',
          authorizedForPickupLastChange: '2026-11-02T10:00:00.000',
          medicalInformation: '<p>Haselnüsse &amp; Erdnüsse</p>',
          medicalInformationLastChange: '2026-11-02T10:00:00.000',
          birthday: `${child.birthday}T00:00:00.000`,
          birthdayLastChange: null,
          address: `Lindenstraße ${n}, 10115 Berlin`,
          addressLastChange: null,
          additionalInformation: null,
          additionalInformationLastChange: null,
          emergencyNumbers: '0170 1234567',
          emergencyNumbersLastChange: null,
        }
      : {},
  };
}

/** Six notes about Mia (3001), by Anna Leitner and Tom Gruber. */
export function seedNotes(): StoredNote[] {
  // Note 1 is nine days old and note 6 four, so the list runs from oldest to newest. Odd ids
  // belong to 1002 and even ones to 1001, which gives a teacher both own and foreign notes. The
  // ids stay below 100, where childNotes starts numbering new ones.
  return [1, 2, 3, 4, 5, 6].map((i) => ({
    id: i,
    childId: 3001,
    title: ['Eingewöhnung', 'Elterngespräch', 'Sprachförderung', 'Ausflug', 'Arzttermin', 'Geburtstag'][
      i - 1
    ] as string,
    content: `<p>Notiz ${i} zu Mia.</p>`,
    authorId: i % 2 === 0 ? 1001 : 1002,
    createdAt: daysAgo(10 - i),
    lastChange: daysAgo(10 - i),
  }));
}

/** Three signed documents: two of Mia (3001), one of Noah (3002). */
export function seedSignedDocuments(): StoredSignedDocument[] {
  // Document 9102 has no title, so readers must cope with null. No entry has a file yet, as that
  // is added on first listing.
  return [
    {
      id: 9101,
      childId: 3001,
      entityTitle: 'Einverständnis Ausflug Tierpark',
      authorId: 2001,
      createdAt: daysAgo(3),
    },
    { id: 9102, childId: 3001, entityTitle: null, authorId: 2002, createdAt: daysAgo(20) },
    { id: 9103, childId: 3002, entityTitle: 'Fotoerlaubnis', authorId: 2001, createdAt: daysAgo(5) },
  ];
}
