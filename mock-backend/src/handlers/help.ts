/*
 * Serves the help questions from a constant table keyed by audience. The handler takes the
 * audience from the path, answers 404 for a key the table doesn't have, and otherwise returns that
 * list unchanged and in its written order. It reads no session, so it works without a token.
 */
import { http } from 'msw';
import { api, errorResponse, json } from '../http';

/**
 * Question and answer are HTML snippets, and an answer may contain web or mailto links, so a
 * reader has to render them as markup.
 */
interface FaqItem {
  id: number;
  question: string;
  answer: string;
  /**
   * Repeated in full on each question, as there is no separate list of categories. Group by id and
   * not by name: ids 1 and 4 are both called "Konto".
   */
  category: { id: number; name: string; audience: string };
}

/**
 * Spread into each category below; the audience text equals the table key under which the
 * questions stand.
 */
const parents = { audience: 'reference-persons' };
const staff = { audience: 'teachers' };

/**
 * The frequently asked questions per audience, public (help is read before login). The lists
 * come in no particular category order, and two categories share a name under different ids.
 */
const QUESTIONS: Record<string, FaqItem[]> = {
  'reference-persons': [
    {
      id: 11,
      question: '<p>Wie melde ich mein Kind krank?</p>',
      answer:
        '<p>Öffne im Menü „Krankmeldungen“ und wähle dein Kind aus. Mehr dazu unter <a href="http://www.vemra.example">www.vemra.example</a>.</p>',
      category: { id: 3, name: 'Krankmeldungen', ...parents },
    },
    {
      id: 12,
      question: '<p>Wie ändere ich mein Passwort?</p>',
      answer: '<p>Im Profil unter „Passwort ändern“.</p>',
      category: { id: 1, name: 'Konto', ...parents },
    },
    {
      id: 13,
      question: '<p>Bis wann kann ich mein Kind abmelden?</p>',
      answer: '<p>Bis 8 Uhr am selben Tag.</p>',
      category: { id: 3, name: 'Krankmeldungen', ...parents },
    },
    {
      id: 14,
      question: '<p>Wer sieht meine Nachrichten?</p>',
      answer:
        '<p>Nur die Empfänger, die du auswählst. Fragen an <a href="mailto:support@vemra.example">support@vemra.example</a>.</p>',
      category: { id: 2, name: 'Nachrichten', ...parents },
    },
    {
      id: 15,
      question: '<p>Wie lösche ich mein Konto?</p>',
      answer: '<p>In den Einstellungen unter „Konto löschen“.</p>',
      category: { id: 4, name: 'Konto', ...parents },
    },
  ],
  teachers: [
    {
      id: 21,
      question: '<p>Wie lege ich einen Termin an?</p>',
      answer: '<p>Unter „Termine“ mit dem Plus-Knopf.</p>',
      category: { id: 5, name: 'Termine', ...staff },
    },
    {
      id: 22,
      question: '<p>Wie lade ich Eltern ein?</p>',
      answer: '<p>Über die Aktivierungscodes der Kinder.</p>',
      category: { id: 6, name: 'Verwaltung', ...staff },
    },
  ],
};

export const helpHandlers = [
  http.get(api('/vemra/frequently-asked-questions/:audience'), ({ params }) => {
    const audience = String(params.audience);
    // Only the table's own keys count. A plain lookup would find inherited names such as
    // "constructor" and answer with something that is no question list.
    if (!Object.hasOwn(QUESTIONS, audience)) return errorResponse(404, 'No questions for this audience.');
    return json(QUESTIONS[audience]);
  }),
];
