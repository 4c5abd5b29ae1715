/*
 * Pins the German and English wording of the message text areas and their behaviour when read
 * through the language roots. The tables of expected texts feed one test per text by way of
 * `AREAS`; the suites after that cover the recipient heading chosen by a type, the facility
 * wording and a switch of language at run time. The final calls hand each area table to the shared
 * checks with its known exceptions. The import of `./messages` must stay although it binds no
 * name, as modules imported that way are loaded for their side effects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChatFacilityDetailDE, chatFacilityArea } from '../areas/chatFacility';
import { MessageDetailDE, messageDetailArea } from '../areas/messageDetail';
import { MessageFormDE, MessageFormFacilityDE, messageFormArea } from '../areas/messageForm';
import { MessageIndexDE, messageIndexArea } from '../areas/messageIndex';
import { PersonalMessageTabletDE, personalMessageTabletArea } from '../areas/personalMessageTablet';
import type { AreaTable } from '../areaTable';
import { DE, EN, FacilityDE, NL, SchoolDE } from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import { MemoryPreferences } from '../testing/memoryPreferences';
import { VemraTransConfig } from '../VemraTransConfig';
import './messages';

/**
 * German comes first in each pair and English second; the rows below unpack them in that order.
 */
type Texts = Record<string, readonly [de: string, en: string]>;

/**
 * The comparison is exact, so blanks at either end of a text count as well.
 * `availablePrivateMessageRecipientType` is absent because it is a method that picks one of the
 * first three headings.
 */
const MESSAGE_FORM: Texts = {
  availablePrivateMessageRecipientEmployees: ['Mitarbeiter', 'Staff'],
  availablePrivateMessageRecipientParentsCouncilMembers: ['Elternbeiräte', 'Parent councils'],
  availablePrivateMessageRecipientReferencePersons: ['Eltern', 'Parents'],
  availableRecipients: [
    'Wählen Sie einen Empfänger.',
    'Choose a recipient to specify which caregivers should receive the message.',
  ],
  createGroup: ['Gruppe erstellen', 'Create group'],
  creationSuccessful: ['Nachricht erfolgreich erstellt.', 'Message successfully created.'],
  creationTemplateSuccessful: ['Vorlage erfolgreich erstellt.', ' Template added successfully.'],
  editingSuccessful: ['Nachricht erfolgreich bearbeitet.', 'Message successfully updated.'],
  editingTemplateSuccessful: ['Vorlage erfolgreich bearbeitet.', 'Template edited successfully.'],
  existingAbsenceMessage: [
    'Es existiert bereits eine Krank- oder Abwesenheitsmeldung im angegebenen Zeitraum für das ausgewählte Kind.',
    'There is already a sickness or absence report for the selected child for the specified period.',
  ],
  facilityUser: ['An', 'To'],
  facilityUsersSelect: ['Kind(er) wählen', 'Select child(ren)'],
  message: ['Nachricht', 'Message'],
  needMoreRecipients: [
    'Für einen Gruppenchat müssen mindestens 2 Personen ausgewählt werden.',
    'At least two people must be selected for a group chat.',
  ],
  newGroup: ['Neue Gruppe', 'New group'],
  newMessage: ['Neue Nachricht', 'New message'],
  newPrivateMessage: ['Neue private Nachricht', 'New private message'],
  noNameMessage: [
    'Sie haben keinen Benutzernamen spezifiziert und werden daher als anonym angezeigt.',
    'You will be shown as anonymous because you have not specified a user name.',
  ],
  noReferencePersonFacilityUser: [
    'Folgendes Kind, hat noch keine Bezugsperson und wurde deswegen wieder abgewählt: ',
    'The selected child, does not yet have a reference person and has therefore been deselected.',
  ],
  private: ['Private Nachricht', 'Private message'],
  publicParent: ['Nachricht an Einrichtung', 'Message to facility'],
  publicTeacher: ['Offene Nachricht', 'Open message'],
  recipientsSelect: ['Wählen Sie einen Empfänger', 'Select a recipient'],
  saveAsTemplate: ['Nachricht als Vorlage speichern:', 'Save message as template:'],
  searchPlaceholder: ['Personen suchen...', 'Search for people...'],
  selectChildrenForRecipients: [
    'Wählen Sie ein Kind, um die Bezugspersonen festzulegen, denen eine Nachricht geschickt werden soll.',
    'Select a child to specify the caregivers a message should be sent to.',
  ],
  showOnlyOwnChildrenAndRecipients: [
    'Nur eigene Kinder und Empfänger für Bezugspersonen anzeigen:',
    'Only show own children and recipients for caregivers:',
  ],
  subject: ['Betreff', 'Subject'],
  titleTemplate: ['Vorlage erstellen', 'add template'],
};

const MESSAGE_INDEX: Texts = {
  all: ['Alle', 'All'],
  deleteMessage: ['Diese Nachricht löschen?', 'Delete messages?'],
  holiday: ['Ab\u00ADwesen\u00ADheit', 'holiday'],
  illness: ['Krank\u00ADheit', 'disease'],
  kind: ['Art', 'Type'],
  messagesFromParents: ['Meldungen von Eltern', 'Messages from parents'],
  messagesSent: ['Verschickte Meldungen', 'Sent messages'],
  noMessages: ['Aktuell liegen keine Nachrichten für Sie vor.', 'There are currently no messages.'],
  noMessagesReceived: ['Sie haben keine\nMitteilungen erhalten.', 'You have not\nreceived any message.'],
  noMessagesSent: ['Sie haben keine\nMitteilungen verschickt.', 'You have not\nsent any message.'],
  other: ['Sons\u00ADtiges', 'message'],
  parentalMessages: ['Meldungen', 'Message'],
  personalMessages: ['Persönliche Nachrichten', 'Personalised messages'],
  pickUp: ['Ab\u00ADholung', 'pick up'],
  privateDescription: [
    'Eine private Nachricht kann nur von Ihnen und den Empfängern gesehen werden.',
    'Only the recipients and you can see a private message.',
  ],
  privateTitle: ['Private Nachricht an Einzelperson/Gruppe', 'Private message to individual/group'],
  publicDescription: [
    'Ihre Nachricht kann von den verantwortlichen Mitarbeitern gelesen und beantwortet werden.',
    'The relevant staff members will be able to read and respond to your message.',
  ],
  publicParentTitle: ['Nachricht an Einrichtung', 'Message to facility'],
  publicTeacherTitle: ['Offene Nachricht an Empfänger', 'Open message to recipient'],
  receivedAbsenceMessages: ['Empfangene Meldungen', 'Received messages'],
  sendMessages: ['Meldungen verschicken', 'Send message'],
  target: ['für', 'for'],
};

const MESSAGE_DETAIL: Texts = { lastSend: ['Empfangen am', 'Received on'] };

/**
 * `showOnlyOwnChildrenAndRecipients` also exists in the message form, but ends in a colon there
 * and has none here, so the two texts are not interchangeable.
 */
const CHAT_FACILITY: Texts = {
  copy: ['Kopieren', 'Copy'],
  fileNotAttachable: [
    'Diese Datei kann nicht angehängt werden, da sie kein lesbares PDF ist.',
    'This file cannot be attached because it is not a readable PDF.',
  ],
  infoTitle: ['Chatinfo', 'Chat info'],
  origin: ['Originalnachricht', 'Original message'],
  showOnlyOwnChildrenAndRecipients: [
    'Nur eigene Kinder und Empfänger für Bezugspersonen anzeigen',
    'Only show own children and recipients for caregivers',
  ],
  signatures: ['Unterschriften', 'Signatures'],
  translate: ['Übersetzen', 'Translate'],
};

const PERSONAL_MESSAGE_TABLET: Texts = { read: ['gelesen', 'read'] };

/**
 * The rows carry the whole area table, from which the key test takes the German class as
 * `table.de`. The last column names the methods, which have no fixed text to compare.
 */
const AREAS: readonly (readonly [string, AreaTable<object>, Texts, readonly string[]])[] = [
  ['messageForm', messageFormArea, MESSAGE_FORM, ['availablePrivateMessageRecipientType']],
  ['messageIndex', messageIndexArea, MESSAGE_INDEX, []],
  ['messageDetail', messageDetailArea, MESSAGE_DETAIL, []],
  ['chatFacility', chatFacilityArea, CHAT_FACILITY, []],
  ['personalMessageTablet', personalMessageTabletArea, PERSONAL_MESSAGE_TABLET, []],
];

/**
 * The cast is needed because area and key are plain strings here. An unknown key gives `undefined`
 * and fails the comparison, while an unknown area throws at the second access.
 */
const read = (root: DE, area: string, key: string) =>
  (root as unknown as Record<string, Record<string, unknown>>)[area][key];

describe('message texts in German and English', () => {
  it.each(AREAS)('%s declares exactly the listed keys', (_, table, texts, methods) => {
    // Keys and entries must match exactly, so a text added to an area has to be entered in its
    // table, and a method in the last column of `AREAS`.
    expect(areaKeys(table.de)).toEqual([...Object.keys(texts), ...methods].sort());
  });

  // Gives one row per text, such as `messageForm`, `subject`, 'Betreff', 'Subject', so that each
  // text passes or fails by itself.
  const rows = AREAS.flatMap(([area, , texts]) =>
    Object.entries(texts).map(([key, [de, en]]) => [area, key, de, en] as const),
  );
  it.each(rows)('%s.%s', (area, key, de, en) => {
    expect(read(new DE(), area, key)).toBe(de);
    expect(read(new EN(), area, key)).toBe(en);
  });
});

describe('message form recipient headings', () => {
  // The columns are the type, then the German, English and facility headings. The first two types
  // have headings of their own; anything else falls back to the one for reference persons.
  // 'Employees' shows that the match is case-sensitive, and the empty string is treated like an
  // unknown type instead of throwing.
  it.each([
    ['employees', 'Mitarbeiter', 'Staff', 'Mitarbeiter'],
    ['parentsCouncilMembers', 'Elternbeiräte', 'Parent councils', 'Elternbeiräte'],
    ['referencePersons', 'Eltern', 'Parents', 'Nutzer'],
    ['Employees', 'Eltern', 'Parents', 'Nutzer'],
    ['unknown', 'Eltern', 'Parents', 'Nutzer'],
    ['', 'Eltern', 'Parents', 'Nutzer'],
  ])('%o reads the heading of the object it is called on', (type, de, en, facility) => {
    expect(new DE().messageForm.availablePrivateMessageRecipientType(type)).toBe(de);
    expect(new EN().messageForm.availablePrivateMessageRecipientType(type)).toBe(en);
    // Facilities reword the heading property, and the method follows because it reads that
    // property from its own object. Thus 'referencePersons' gives 'Nutzer' here and 'Eltern' in
    // the base German.
    expect(new FacilityDE().messageForm.availablePrivateMessageRecipientType(type)).toBe(facility);
  });
});

describe('message areas through the roots', () => {
  it('hand out the facility wording through the facility root only', () => {
    const facility = new FacilityDE().messageForm;
    expect(facility).toBeInstanceOf(MessageFormFacilityDE);
    expect([
      facility.availablePrivateMessageRecipientReferencePersons,
      facility.facilityUsersSelect,
      facility.noReferencePersonFacilityUser,
      facility.selectChildrenForRecipients,
    ]).toEqual([
      'Nutzer',
      'Wählen Sie einen Empfänger.',
      'Für folgende Person wurden keine hinterlegten Bezugspersonen gefunden und deswegen wieder abgewählt ',
      'Wählen Sie einen Empfänger.',
    ]);
    // A text that facilities do not reword comes through in the base German.
    expect(facility.searchPlaceholder).toBe('Personen suchen...');
    expect(new DE().messageForm.availablePrivateMessageRecipientReferencePersons).toBe('Eltern');
    const school = new SchoolDE().messageForm;
    // Checks the exact class, as an instance check would let a school subclass pass.
    expect(school.constructor).toBe(MessageFormDE);
    expect(school.availablePrivateMessageRecipientReferencePersons).toBe('Eltern');
    for (const getter of [
      'messageIndex',
      'messageDetail',
      'chatFacility',
      'personalMessageTablet',
    ] as const) {
      // The other four areas have no facility version, so both roots must give the same class.
      expect(new FacilityDE()[getter].constructor).toBe(new DE()[getter].constructor);
    }
  });

  it('answer the German class type for every language and build a new object per read', () => {
    // The translations are instances of the German classes too, so code typed against those
    // classes works with whichever language is current.
    for (const root of [new DE(), new EN(), new NL(), new SchoolDE()]) {
      expect(root.messageForm).toBeInstanceOf(MessageFormDE);
      expect(root.messageIndex).toBeInstanceOf(MessageIndexDE);
      expect(root.messageDetail).toBeInstanceOf(MessageDetailDE);
      expect(root.chatFacility).toBeInstanceOf(ChatFacilityDetailDE);
      expect(root.personalMessageTablet).toBeInstanceOf(PersonalMessageTabletDE);
    }
    const en = new EN();
    // Each read builds another object, so identity says nothing about whether the texts changed;
    // the strings do compare equal.
    expect(en.messageForm).not.toBe(en.messageForm);
    expect(en.messageForm.subject).toBe(en.messageForm.subject);
  });

  it('keep the German chat information title in Dutch', () => {
    // Two Dutch texts equal the German ones. The calls at the end of the file list the same two
    // keys as exceptions for 'nl'.
    expect(new NL().chatFacility.infoTitle).toBe('Chatinfo');
    expect(new NL().messageIndex.all).toBe('Alle');
  });

  describe('after a language switch', () => {
    // Declared outside the test so that `afterEach` can dispose of it even when an assertion
    // fails. The `?.` covers the case that the constructor throws before anything is assigned.
    let config: VemraTransConfig | undefined;
    afterEach(() => config?.dispose());

    it('reads the new language at the next read', () => {
      // Preferences are kept in memory and no device languages are given, so the outcome depends
      // on the `setLangTo` calls and not on the machine running the test.
      config = new VemraTransConfig({
        preferences: new MemoryPreferences({}),
        deviceLanguages: () => [],
        topPageContext: () => undefined,
        window: null,
      });
      config.setLangTo('en');
      // Goes through `config.current` again after each switch. The test promises nothing for an
      // area object that was kept from before the switch.
      expect(config.current.messageForm.subject).toBe('Subject');
      config.setLangTo('de');
      expect(config.current.messageForm.subject).toBe('Betreff');
    });
  });
});

// The type selects the heading and does not appear in the result, hence its index 0 under
// `hiddenArgs`. `(#3)` points to the third entry of `argSets`, counted from one:
// 'referencePersons' is the only one of the three whose heading differs for facilities. Reordering
// `argSets` means changing that number too.
describeAreaTexts('messageForm', messageFormArea, {
  args: { availablePrivateMessageRecipientType: ['referencePersons'] },
  argSets: {
    availablePrivateMessageRecipientType: [['employees'], ['parentsCouncilMembers'], ['referencePersons']],
  },
  hiddenArgs: { availablePrivateMessageRecipientType: [0] },
  reworded: {
    facility: [
      'availablePrivateMessageRecipientReferencePersons',
      'availablePrivateMessageRecipientType(#3)',
      'facilityUsersSelect',
      'noReferencePersonFacilityUser',
      'selectChildrenForRecipients',
    ],
  },
});
// Dutch also says 'Alle', so this equality with German is expected.
describeAreaTexts('messageIndex', messageIndexArea, { german: { all: ['nl'] } });
describeAreaTexts('messageDetail', messageDetailArea);
// 'Chatinfo' is the title in Dutch as well as in German.
describeAreaTexts('chatFacility', chatFacilityArea, { german: { infoTitle: ['nl'] } });
describeAreaTexts('personalMessageTablet', personalMessageTabletArea);
