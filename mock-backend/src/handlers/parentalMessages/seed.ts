import { DAYCARE_ID, SCHOOL_ID } from '../../seed';
import {
  localDay,
  localDayAt,
  NOTICE_ABSENCE,
  NOTICE_OTHER,
  NOTICE_PICKUP,
  NOTICE_SICK,
  newNotice,
  SICK_REPORT_TEMPLATES,
  type StoredNotice,
} from './notice';

/**
 * The seeded notices, relative to today. Day-care ids from 1001, school ids from 2001. Family f of the
 * day-care centre has the children 3001 + 2f (first) and 3002 + 2f (second) and the authors 2001 + 2f
 * and 2002 + 2f. Today: sick reports for the first child of families 1 to 5, pickups for families 6
 * and 7, an absence for family 8, an other notice of family 10. Upcoming: absences for the first
 * child of families 1 to 6, a pickup tomorrow for family 9. Past: a sick report and an absence for
 * the first child of every family. The second child of family 1 (Noah Becker) has no current notice.
 */
export function seedNotices(): { items: StoredNotice[]; nextId: number } {
  const items: StoredNotice[] = [];
  let dayCareId = 1001;
  let schoolId = 2001;
  const add = (
    organizationId: number,
    fields: Partial<StoredNotice> & { type: number; childIds: number[]; authorId: number },
    sentOffset: number,
  ) => {
    const id = organizationId === SCHOOL_ID ? schoolId++ : dayCareId++;
    items.push(newNotice({ id, organizationId, sentAt: localDayAt(sentOffset, 7), ...fields }));
  };
  const first = (f: number) => 3001 + f * 2;
  const parent = (f: number) => 2001 + f * 2;
  for (let f = 0; f < 5; f++)
    add(
      DAYCARE_ID,
      {
        type: NOTICE_SICK,
        childIds: [first(f)],
        authorId: parent(f),
        sickReportTemplateId: SICK_REPORT_TEMPLATES[f % SICK_REPORT_TEMPLATES.length].id,
        startDay: localDay(f === 0 ? 0 : -1),
        endDay: localDay(1),
        additionalInformation: f === 0 ? '<p>Sie hat seit gestern Abend Fieber.</p>' : null,
        // The first two are read by the facility.
        readBy: f < 2 ? [parent(f), 1001] : [parent(f)],
      },
      f === 0 ? 0 : -1,
    );
  for (const f of [5, 6])
    add(
      DAYCARE_ID,
      {
        type: NOTICE_PICKUP,
        childIds: [first(f)],
        authorId: parent(f),
        startDay: localDay(0),
        endDay: localDay(0),
        pickupNotificationTime: f === 5 ? '14:30' : '12:00',
        pickupNotificationPerson: f === 5 ? 'Oma Erika' : 'Onkel Sven',
      },
      0,
    );
  add(
    DAYCARE_ID,
    {
      type: NOTICE_ABSENCE,
      childIds: [first(7), first(7) + 1],
      authorId: parent(7),
      startDay: localDay(0),
      endDay: localDay(4),
      additionalInformation: '<p>Wir sind im Urlaub.</p>',
    },
    -2,
  );
  add(
    DAYCARE_ID,
    {
      type: NOTICE_OTHER,
      childIds: [first(9)],
      authorId: parent(9),
      additionalInformation: '<p>Bitte denken Sie an die Sonnencreme für den Ausflug.</p>',
    },
    0,
  );
  for (let f = 0; f < 6; f++)
    add(
      DAYCARE_ID,
      {
        type: NOTICE_ABSENCE,
        childIds: [first(f)],
        authorId: parent(f),
        startDay: localDay(3 + f),
        endDay: localDay(5 + f),
      },
      -1,
    );
  add(
    DAYCARE_ID,
    {
      type: NOTICE_PICKUP,
      childIds: [first(8)],
      authorId: parent(8),
      startDay: localDay(1),
      endDay: localDay(1),
      pickupNotificationTime: '15:15',
      pickupNotificationPerson: 'Nachbarin Frau Klein',
    },
    0,
  );
  for (let f = 0; f < 10; f++) {
    add(
      DAYCARE_ID,
      {
        type: NOTICE_SICK,
        childIds: [first(f)],
        authorId: parent(f),
        sickReportTemplateId: SICK_REPORT_TEMPLATES[(f + 2) % SICK_REPORT_TEMPLATES.length].id,
        startDay: localDay(-20 - f),
        endDay: localDay(-18 - f),
        readBy: [parent(f), 1001],
      },
      -20 - f,
    );
    add(
      DAYCARE_ID,
      {
        type: NOTICE_ABSENCE,
        childIds: [first(f)],
        authorId: parent(f),
        startDay: localDay(-45 - f),
        endDay: localDay(-41 - f),
        readBy: [parent(f), 1001],
      },
      -50 - f,
    );
  }
  add(
    SCHOOL_ID,
    {
      type: NOTICE_SICK,
      childIds: [3101],
      authorId: 2101,
      sickReportTemplateId: 2,
      startDay: localDay(0),
      endDay: localDay(2),
    },
    0,
  );
  add(
    SCHOOL_ID,
    {
      type: NOTICE_ABSENCE,
      childIds: [3101],
      authorId: 2101,
      startDay: localDay(-14),
      endDay: localDay(-12),
      readBy: [2101, 1003],
    },
    -15,
  );
  return { items, nextId: 5001 };
}
