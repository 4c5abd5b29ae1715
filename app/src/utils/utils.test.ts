/*
 * Checks the answer-state and display helpers of `Utils`, and the list colours that
 * `CustomListService` derives from a post model. The cases run as a parent unless a test registers
 * staff, because the staff check is a module-level function shared by all callers. One `Utils`
 * instance serves every test, since the class keeps no state of its own. The texts are loaded
 * first, as the wording for a deleted author comes from the language texts.
 */
import { Base64File } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomListService } from '../services/customList/CustomListService';
import { loadAllTexts } from '../services/trans/languagePacks';
import { LIST_COLORS, registerStaffCheck, Utils } from './utils';

const utils = new Utils();
/**
 * Has only the `get` the service calls here; a key left out of the record reads as undefined.
 */
const model = (values: Record<string, unknown>) => ({ get: (key: string) => values[key] });
const file = (url: string | null) => new Base64File({ url });

beforeAll(() => loadAllTexts());
// The registered check outlives a test, so without this reset the staff case would turn the later
// parent cases neutral.
afterEach(() => registerStaffCheck(() => false));

describe('list answer state', () => {
  it.each([
    [false, false, undefined, LIST_COLORS.neutral],
    [false, true, false, LIST_COLORS.openWithDeadline],
    [true, true, true, LIST_COLORS.answered],
    [true, false, true, LIST_COLORS.answered],
  ])('a parent, answered %s, deadline %s: label %s, colour %s', (answered, deadline, label, colour) => {
    expect(utils.hasListAnsweredAndDeadline(answered, deadline)).toBe(label);
    expect(utils.listIconColor(answered, deadline)).toBe(colour);
  });

  it('shows staff a neutral icon without answer state', () => {
    registerStaffCheck(() => true);
    expect(utils.hasListAnsweredAndDeadline(false, true)).toBeUndefined();
    expect(utils.listIconColor(true, true)).toBe(LIST_COLORS.neutral);
  });

  it('reads the keys of a post model', () => {
    const service = CustomListService.instance;
    // The deadline lies in the past and still gives the open colour: its presence counts here, not
    // its date.
    const past = model({ customInteractiveListDeadline: '2020-01-01T00:00:00' });
    expect(service.getListColor(past, false)).toBe(LIST_COLORS.openWithDeadline);
    // With true the service reads the participant-list keys, and this model has none of them, so
    // the colour is neutral.
    expect(service.getListColor(past, true)).toBe(LIST_COLORS.neutral);
    expect(
      service.getListColor(
        model({ listOfParticipantsUserHasResponded: true, listOfParticipantsDeadline: 'x' }),
        true,
      ),
    ).toBe(LIST_COLORS.answered);
    expect(service.shouldShowSignedDocument(model({}))).toBe(false);
    expect(service.shouldShowSignedDocument(model({ signedDocumentsRequested: true }))).toBe(true);
  });
});

describe('display helpers', () => {
  it('finds the first image in list order', () => {
    const png = file('files/b.png');
    expect(utils.checkFirstFileIsImage([file('files/a.pdf'), png, file('files/c.jpg')])).toBe(png);
    expect(utils.checkFirstFileIsImage([file('files/a.pdf')])).toBeUndefined();
    expect(utils.checkFirstFileIsImage([])).toBeUndefined();
    expect(utils.checkFirstFileIsImage(null)).toBeUndefined();
  });

  // Capitals and a query string do not make an image a plain file.
  it.each([
    ['files/foto.jpeg', true],
    ['files/FOTO.JPG', true],
    ['files/Bild.Png', true],
    ['files/foto.jpeg?x=1', true],
    ['files/scan.tiff#page=2', true],
    ['files/a.pdf', false],
    ['files/a.pdf?name=b.png', false],
    ['files/jpg', false],
    [null, false],
  ])('%s is an image: %s', (url, image) => {
    // The extension is taken from the path alone: "files/a.pdf?name=b.png" counts as pdf, although
    // the whole URL ends in ".png".
    expect(utils.checkFileIsImage(file(url))).toBe(image);
  });

  it('names a deleted author', () => {
    expect(utils.authorName(null)).toBe('gelöschter Benutzer');
    expect(utils.authorName({ name: null })).toBe('');
    expect(utils.authorName({ name: 'Frau Berg' })).toBe('Frau Berg');
  });
});
