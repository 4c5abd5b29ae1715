/*
 * Builds the messages and templates the mock backend starts with, as plain records in the shape
 * the store keeps. Small builders supply what repeats: date-time text from a day and minutes,
 * numbered comments from author and text pairs, and the default fields of a message. Building the
 * messages also has a side effect: their picture attachments go into the file store on the way, so
 * the store triggers this seed before anyone reads a message. Ids and times are written by hand,
 * so tests can refer to them directly.
 */
import { putSeededFile } from '../../fileStore';
import { DAYCARE_ID, SCHOOL_ID, seedPicture, YOUTH_SERVICE_ID } from '../../seed';
import { atWallClock, localIso } from '../facilityClock';
import type {
  PersonalMessageKind,
  StoredFile,
  StoredPersonalComment,
  StoredPersonalMessage,
  StoredTemplate,
} from './store';

/** The picture every seeded attachment shows: a photo's size, so the chat lays it out as one. */
const seedAttachment = () => seedPicture(640, 480, '#26a69a');

/** Minutes after a fixed start, as the text of that moment. */
function seedTime(day: number, minutes: number): string {
  // Starts at 8 o'clock of the facility's wall clock on that day and adds the minutes as
  // milliseconds. Negative minutes reach back before eight: day 2 with -10 is 07:50, with 41 it is
  // 08:41.
  return localIso(atWallClock(2026, 3, day, 8) + minutes * 60_000);
}

/**
 * Stores the picture under the address and returns the record that names it, so both always agree.
 * The id is part of the path and keeps files of the same name apart: id 8101 with spielplatz.png
 * gives uploads/personal-messages/8101/spielplatz.png. The stored content is a picture whatever
 * type is passed, so the PDF attachments below are written as plain records instead.
 */
function seedFile(id: number, filename: string, type: string): StoredFile {
  // The seed's pictures keep the addresses the app's tests know them by.
  const url = `uploads/personal-messages/${id}/${filename}`;
  putSeededFile(url, seedAttachment(), type);
  return { id, filename, type, url };
}

/**
 * Turns author and text pairs into comments with consecutive ids, seven minutes apart. Lines must
 * be given oldest first, because the last element of the array counts as the latest activity of a
 * conversation. Each thread takes up as many ids from its first one as it has lines, so the
 * starting ids have to lie far enough apart.
 */
function thread(
  start: { day: number; minute: number },
  lines: [authorId: number, message: string][],
  firstId: number,
): StoredPersonalComment[] {
  return lines.map(([authorId, message], k) => ({
    id: firstId + k,
    authorId,
    message,
    files: [],
    createdAt: seedTime(start.day, start.minute + k * 7),
  }));
}

/**
 * Fills in every field but the id, which has no default and must be given. The given fields are
 * spread last and so win over the defaults; without a type the message is a private conversation.
 * The arrays and the visit record are created anew on each call, so a route that pushes into one
 * message leaves the others alone.
 */
function message(fields: Partial<StoredPersonalMessage> & Pick<StoredPersonalMessage, 'id'>) {
  return {
    organizationId: DAYCARE_ID,
    type: 3 as PersonalMessageKind,
    authorId: 1002,
    title: null,
    message: null,
    sentAt: seedTime(1, 0),
    recipientIds: [],
    childrenIds: [],
    privateMessageRecipientIds: [],
    files: [],
    commentsAllowed: true,
    signedDocumentsRequested: false,
    documentToBeSigned: null,
    signedDocuments: [],
    showOnlyOwnChildrenAndRecipients: false,
    comments: [],
    lastAccess: {},
    ...fields,
  } satisfies StoredPersonalMessage;
}

/**
 * The seeded personal messages. Day-care centre: 501 Tom Gruber ↔ Julia Becker (the parent's
 * picture answer is the newest comment, unread by the teacher), 502 Anna Leitner's group
 * conversation with Aylin and Emre Yilmaz (two private recipients), 503 a message from the facility
 * to the Becker and Yilmaz parents with a PDF and signatures requested (Mia signed, Emma missing),
 * 504 Julia Becker's message to the facility, 505 Petra Novak ↔ Tom Gruber with 45 comments. School:
 * 601 Sara Brandt ↔ Lea Hoffmann. Youth service: 701 Mona Keller ↔ Luca Sommer.
 */
export function seedMessages(): StoredPersonalMessage[] {
  const picture = seedFile(8101, 'spielplatz.png', 'image/png');
  const conversation501 = thread(
    { day: 2, minute: 0 },
    [
      [1002, 'Hallo Frau Becker, Mia hat heute ihre Wechselsachen vergessen.'],
      [2001, 'Danke für den Hinweis! Ich bringe sie morgen mit.'],
      [1002, 'Super, vielen Dank. Mia hatte heute viel Spaß auf dem Spielplatz.'],
    ],
    7001,
  );
  // Added by hand because a thread line carries no files and keeps the seven-minute step. The
  // thread ends at 08:14 and Tom's last visit is at 08:20, so this comment at 08:40 is new to him,
  // while Julia's visit at 08:41 covers it.
  conversation501.push({
    id: 7004,
    authorId: 2001,
    message: 'Hier ein Foto vom Wochenende <b>auf dem Spielplatz</b>.',
    files: [picture, seedFile(8102, 'sandkasten.png', 'image/png')],
    createdAt: seedTime(2, 40),
  });
  // Authors alternate, starting and ending with 2005, since the last index, 44, is even. With 45
  // comments the conversation exceeds the 20 that a detail carries, which leaves 25 to be paged
  // in. As a thread from minute 10 they run from 08:10 to 13:18 with ids 7401 to 7445.
  const many = Array.from({ length: 45 }, (_, k): [number, string] => [
    k % 2 === 0 ? 2005 : 1002,
    `Nachricht ${k + 1}`,
  ]);
  return [
    message({
      id: 501,
      authorId: 1002,
      title: 'Wechselsachen',
      message: 'Hallo Frau Becker, eine kurze Frage zu Mia.',
      sentAt: seedTime(2, -10),
      privateMessageRecipientIds: [2001],
      comments: conversation501,
      lastAccess: { 1002: seedTime(2, 20), 2001: seedTime(2, 41) },
    }),
    message({
      id: 502,
      authorId: 1001,
      title: 'Sommerfest',
      message: 'Liebe Familie Yilmaz, wer von Ihnen hilft beim Kuchenbuffet?',
      sentAt: seedTime(3, 0),
      privateMessageRecipientIds: [2003, 2004],
      comments: thread(
        { day: 3, minute: 30 },
        [
          [2003, 'Ich backe gern einen Kuchen.'],
          [2004, 'Ich kann beim Aufbau helfen.'],
          [1001, 'Wunderbar, danke euch beiden!'],
        ],
        7101,
      ),
      lastAccess: { 1001: seedTime(3, 60), 2003: seedTime(3, 60), 2004: seedTime(3, 60) },
    }),
    message({
      id: 503,
      type: 1,
      authorId: 1001,
      title: 'Elternabend am Donnerstag',
      message: '<p>Liebe Eltern, bitte unterschreiben Sie die <b>Einladung</b> zum Elternabend.</p>',
      sentAt: seedTime(4, 0),
      recipientIds: [2001, 2002, 2003, 2004],
      childrenIds: [3001, 3003],
      files: [
        { id: 8201, filename: 'Elternbrief.pdf', type: 'pdf', url: 'uploads/documents/a/Elternbrief.pdf' },
      ],
      signedDocumentsRequested: true,
      documentToBeSigned: 'uploads/documents/a/Elternbrief.pdf',
      signedDocuments: [
        { id: 8301, authorId: 2001, childIds: [3001], submitted: true, createdAt: seedTime(4, 90) },
      ],
      comments: thread({ day: 4, minute: 100 }, [[2001, 'Unterschrift ist unterwegs.']], 7201),
      lastAccess: { 1001: seedTime(4, 10) },
    }),
    message({
      id: 504,
      type: 2,
      authorId: 2001,
      title: 'Frage zur Eingewöhnung',
      message: 'Wann können wir über die Eingewöhnung von Noah sprechen?',
      sentAt: seedTime(5, 0),
      childrenIds: [3002],
      comments: thread({ day: 5, minute: 60 }, [[1002, 'Gern am Montag um 15 Uhr.']], 7301),
      lastAccess: { 2001: seedTime(5, 0) },
    }),
    message({
      id: 505,
      authorId: 2005,
      title: 'Abholzeiten',
      message: 'Guten Tag Herr Gruber, ich habe eine Frage zu den Abholzeiten.',
      sentAt: seedTime(6, 0),
      privateMessageRecipientIds: [1002],
      comments: thread({ day: 6, minute: 10 }, many, 7401),
      lastAccess: { 2005: seedTime(9, 0), 1002: seedTime(9, 0) },
    }),
    message({
      id: 601,
      organizationId: SCHOOL_ID,
      authorId: 1003,
      title: 'Hausaufgaben',
      message: 'Liebe Frau Hoffmann, Karla hat ihr Heft in der Schule vergessen.',
      sentAt: seedTime(7, 0),
      privateMessageRecipientIds: [2101],
      comments: thread({ day: 7, minute: 30 }, [[2101, 'Danke, wir holen es ab.']], 7501),
    }),
    message({
      id: 701,
      organizationId: YOUTH_SERVICE_ID,
      authorId: 1004,
      title: 'Luca Sommer',
      message: 'Jugendhilfe',
      sentAt: seedTime(8, 0),
      privateMessageRecipientIds: [2301],
      comments: thread(
        { day: 8, minute: 5 },
        [
          [1004, 'Hallo Luca, wie war dein Termin?'],
          [2301, 'Gut, danke!'],
        ],
        7601,
      ),
    }),
  ];
}

/** Templates of the day-care centre's staff: two of Tom Gruber's, one of Anna Leitner's. */
export function seedTemplates(): StoredTemplate[] {
  const of = (id: number, authorId: number, subject: string, text: string): StoredTemplate => ({
    id,
    organizationId: DAYCARE_ID,
    authorId,
    subject,
    message: text,
    files: [],
  });
  // The spread has to come before the files, or the empty list of the helper would replace the
  // attachment. Its filename is independent of its address, which is the same PDF that message 503
  // uses.
  return [
    of(401, 1002, 'Wechselsachen', '<p>Bitte bringen Sie neue Wechselsachen mit.</p>'),
    {
      ...of(402, 1002, 'Ausflug', '<p>Am Freitag machen wir einen Ausflug.</p>'),
      files: [{ id: 8401, filename: 'Ausflug.pdf', type: 'pdf', url: 'uploads/documents/a/Elternbrief.pdf' }],
    },
    of(403, 1001, 'Schließtage', '<p>Die Kita bleibt an folgenden Tagen geschlossen.</p>'),
  ];
}
