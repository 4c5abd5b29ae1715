/*
 * Checks the comment-thread and read-receipt texts. The TEXTS table holds the expected German and
 * English wording and also serves as the key list for the Persian and Dari comparison. The tests
 * build text objects with createArea from an area table and a language code; some compare exact
 * wording, others loop over LANGUAGE_CODES to check the form of a text in every language. The two
 * calls at the end hand both areas to the shared checks.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { areaKeys, describeAreaTexts } from '../../testing/areaChecks';
import { ReadReceiptComponentDE, readReceiptComponentArea } from '../readReceiptComponent';
import { CommentSectionComponentDE, commentSectionComponentArea } from './index';

/**
 * Taken from the German class, so a getter added there becomes a required row in TEXTS.
 */
type Key = keyof CommentSectionComponentDE;

/**
 * Record makes a missing or surplus key a type error, but Vitest does not check types when it
 * runs, so the first test compares the keys again.
 */
const TEXTS: Record<Key, [de: string, en: string]> = {
  title: ['Chatverlauf', 'Chat'],
  sendButton: ['Antworten', 'Answer'],
  answer: ['Antwort:', 'Answer:'],
  sendMessage: ['Nachricht senden', 'Send message'],
  editMessage: ['Nachricht ändern', 'Modify message'],
  privacyText: [
    'Achtung: Ihr Kommentar ist für alle Gruppenmitglieder sichtbar.',
    'Caution: Your comment is visible to all group members.',
  ],
  noText: ['Es muss eine Nachricht eingegeben werden.', 'A message must be entered.'],
  deleteMessage: [
    'Soll dieser Kommentar wirklich gelöscht werden?',
    'Are you sure you want to delete this comment?',
  ],
  attachmentMessage: ['Dateianhang', 'File attachment'],
  image: ['Bild', 'Image'],
  message: ['Nachricht', 'Message'],
  voiceMessage: ['Sprachnachricht', 'Voice message'],
  microphonePermissionRequired: [
    'Der Zugriff auf das Mikrofon wird benötigt, um eine Sprachnachricht zu versenden.',
    'Microphone access is required to send a voice message.',
  ],
  recordError: [
    'Beim Aufzeichnen der Sprachnachricht ist ein Fehler aufgetreten. Versuchen Sie es bitte erneut.',
    'An error occurred while recording the voice message. Please try again.',
  ],
  maxLengthReachedTitle: [
    'Maximale Sprachnachrichten Dauer überschritten.',
    'Maximum voice message duration exceeded.',
  ],
  maxLengthReachedBody: [
    'Eine Sprachnachricht darf maximal 5 Minuten lang sein.\nMöchten Sie die bis jetzt aufgezeichnete Nachricht versenden?',
    "A voice message can only be five minutes long max.\nWould you like to send the message you've recorded so far?",
  ],
  send: ['Abschicken', 'Send'],
};

/** The keys for which Persian and Dari use the same wording; every other key differs between them. */
const SHARED_BY_FA_AND_DARI: Key[] = [
  'answer',
  'editMessage',
  'microphonePermissionRequired',
  'noText',
  'voiceMessage',
  'send',
];

describe('comment and read-receipt texts', () => {
  it('declare exactly the keys of both areas', () => {
    // toEqual respects array order, so the expected keys are sorted to match the order areaKeys
    // has to deliver.
    expect(areaKeys(CommentSectionComponentDE)).toEqual(Object.keys(TEXTS).sort());
    expect(areaKeys(ReadReceiptComponentDE)).toEqual(['headline']);
  });

  // Each entry is a [key, [de, en]] pair, so every key becomes its own test and %s puts the key in
  // its name.
  it.each(Object.entries(TEXTS))('%s reads its German and English text', (key, [de, en]) => {
    expect(createArea(commentSectionComponentArea, 'de')[key as Key]).toBe(de);
    expect(createArea(commentSectionComponentArea, 'en')[key as Key]).toBe(en);
  });

  it('gives the read-receipt headline, ending in a blank everywhere', () => {
    expect(createArea(readReceiptComponentArea, 'de').headline).toBe('Gelesen von: ');
    expect(createArea(readReceiptComponentArea, 'en').headline).toBe('Read by: ');
    expect(createArea(readReceiptComponentArea, 'zh').headline).toBe('阅读人： ');
    // Chinese is left out because it uses the full-width colon, which /: $/ does not match; its
    // exact text is checked above. The second argument of expect names the failing language.
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'zh')) {
      expect(createArea(readReceiptComponentArea, code).headline, code).toMatch(/: $/);
    }
    expect(createArea(readReceiptComponentArea, 'fa_AF').headline).toBe(
      createArea(readReceiptComponentArea, 'fa').headline,
    );
  });

  it('sends attachment comments with the sender’s own text', () => {
    expect(createArea(commentSectionComponentArea, 'tr').attachmentMessage).toBe('Dosya eki');
  });

  it('ends every answer label with its colon and no blank, so one blank joins it to the name', () => {
    for (const code of LANGUAGE_CODES) {
      // Accepts the ASCII or the full-width colon, but only as the last character: 'Antwort:'
      // passes, 'Antwort: ' fails.
      expect(createArea(commentSectionComponentArea, code).answer, code).toMatch(/[:：]$/);
    }
  });

  it('splits the maximum-length question into two lines in every language', () => {
    for (const code of LANGUAGE_CODES) {
      // Two parts mean exactly one \n: a text without a break gives one part, a text with two
      // breaks gives three.
      expect(
        createArea(commentSectionComponentArea, code).maxLengthReachedBody.split('\n'),
        code,
      ).toHaveLength(2);
    }
  });

  it('shares the Persian wording in Dari only where intended', () => {
    const fa = createArea(commentSectionComponentArea, 'fa');
    const dari = createArea(commentSectionComponentArea, 'fa_AF');
    // Checks both directions: the six listed keys must be equal and the other eleven must differ.
    // A key left untranslated in both classes would read German twice and fail unless listed.
    for (const key of Object.keys(TEXTS) as Key[]) {
      if (SHARED_BY_FA_AND_DARI.includes(key)) expect(dari[key], key).toBe(fa[key]);
      else expect(dari[key], key).not.toBe(fa[key]);
    }
  });
});

describeAreaTexts('commentSectionComponent', commentSectionComponentArea);
describeAreaTexts('readReceiptComponent', readReceiptComponentArea);
