/*
 * Pins the German and English server error texts word for word, then checks what must hold between
 * the language classes. The table below drives the first test and also supplies the keys for the
 * Persian and Dari comparison, so its order matters there. The middle tests look at the two maps a
 * class builds, errorCodes() by HTTP status and errorMessages() by back-end message. The closing
 * call hands the whole area to the shared checks together with the texts that are meant to stay
 * German.
 */
import { describe, expect, it } from 'vitest';
import { describeAreaTexts } from '../../testing/areaChecks';
import {
  ServerErrorsDE,
  ServerErrorsEN,
  ServerErrorsFA,
  ServerErrorsFA_AF,
  ServerErrorsFR,
  serverErrorsArea,
} from '.';

// German and English texts exactly as the product defines them.
const texts: readonly (readonly [keyof ServerErrorsDE, string, string])[] = [
  [
    'noInternetConnection',
    'Bitte prüfen Sie Ihre Internetverbindung.',
    'Please check your internet connection.',
  ],
  [
    'wrongInput',
    'Bitte prüfen, ob alle erforderlichen Daten hinterlegt wurden.',
    'Please check that all required data has been entered.',
  ],
  ['notAuthorized', 'Nicht eingeloggt. Bitte melden Sie sich in der App an.', 'Not logged in'],
  ['accessDenied', 'Der Zugriff wurde aufgrund fehlender Berechtigungen verweigert.', 'Access denied'],
  [
    'notFound',
    'Datensatz existiert nicht oder wurde gelöscht.',
    'Record does not exist or has been deleted.',
  ],
  ['conflict', 'Datensatz bereits vorhanden.', 'Record already exists.'],
  [
    'duplicateRequest',
    'Diese Aktion wurde bereits verarbeitet. Die Ansicht wurde aktualisiert.',
    'This action has already been processed. The view has been refreshed.',
  ],
  [
    'toManyRequest',
    'Zu viele Anfragen an den Server. Bitte versuchen Sie es später erneut.',
    'Too many server requests. Please try again later.',
  ],
  [
    'serverError',
    'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
    'An error occurred while communicating with the server. Please try again later.',
  ],
  [
    'badGateway',
    'Der Server ist offline. Bitte versuchen Sie es später erneut.',
    'The server is offline. Please try again later.',
  ],
  [
    'serviceUnavailable',
    'Der Server ist überlastet. Bitte versuchen Sie es später erneut.',
    'Server busy. Please try again later.',
  ],
  [
    'gatewayTimeout',
    'Die Anfrage an den Server braucht zu lange. Bitte versuchen Sie es später erneut.',
    'The server request is taking too long. Please try again later.',
  ],
];

describe('server error texts', () => {
  // Vitest puts the first tuple element, the getter name, in place of %s, so a failure names the
  // text concerned.
  it.each(texts)('%s reads exactly in German and English', (key, de, en) => {
    expect(new ServerErrorsDE()[key]).toBe(de);
    expect(new ServerErrorsEN()[key]).toBe(en);
  });

  it('maps the twelve statuses in order, through the getters of the language it is called on', () => {
    const fr = new ServerErrorsFR();
    const codes = fr.errorCodes();
    // Spreading the keys into an array makes the comparison depend on insertion order as well as
    // on content. Status 0 stands first, ahead of the real HTTP codes.
    expect([...codes.keys()]).toEqual([0, 400, 401, 403, 404, 409, 425, 429, 500, 502, 503, 504]);
    expect(codes.get(404)).toBe(fr.notFound);
    // Guards against a table built from fixed German strings: the French 404 text must differ from
    // the German one.
    expect(codes.get(404)).not.toBe(new ServerErrorsDE().notFound);
    // Only English translates the duplicate-request text.
    expect(codes.get(425)).toBe('Diese Aktion wurde bereits verarbeitet. Die Ansicht wurde aktualisiert.');
    expect(new ServerErrorsEN().errorCodes().get(425)).toBe(
      'This action has already been processed. The view has been refreshed.',
    );
  });

  it('builds both tables afresh, so a caller may change its copy', () => {
    const area = new ServerErrorsEN();
    const first = area.errorCodes();
    // Overwrites 409 in the first map only. If the class kept one shared map, the next
    // errorCodes() call would return the absence text instead of its own.
    first.set(409, 'An absence already exists.');
    expect(area.errorCodes().get(409)).toBe('Record already exists.');
    const messages = area.errorMessages();
    messages.clear();
    expect(area.errorMessages().size).toBe(1);
  });

  it('keeps the one known back-end message and its German text in every language', () => {
    for (const Area of Object.values(serverErrorsArea)) {
      expect([...new Area().errorMessages()]).toEqual([
        [
          'Ihr Account wurde gesperrt',
          'Dein Konto wurde für VEMRA Pay wegen einer Rücklastschrift gesperrt.',
        ],
      ]);
    }
  });

  it('shares exactly two texts between Persian and Dari', () => {
    const fa = new ServerErrorsFA();
    const dari = new ServerErrorsFA_AF();
    // Without the exclusion, duplicateRequest would count as shared, because both classes inherit
    // the same German text. The result keeps the order of the table, so noInternetConnection comes
    // before badGateway.
    const shared = texts
      .map(([key]) => key)
      .filter((key) => key !== 'duplicateRequest' && fa[key] === dari[key]);
    expect(shared).toEqual(['noInternetConnection', 'badGateway']);
  });
});

// The 425 entry is needed beside duplicateRequest because the same German text is reached a second
// time through the status map.
describeAreaTexts('serverErrors', serverErrorsArea, {
  german: {
    duplicateRequest: { except: ['en'] },
    errorMessages: 'all',
    'errorCodes.425': { except: ['en'] },
  },
});
