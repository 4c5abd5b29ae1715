/*
 * Checks which class each language gets for the invitation texts, and that both classes define
 * just the two data-dependent methods.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { loadEveryLanguage } from '../../testing/languages';
import { InvitationsDE, InvitationsEN, invitationsArea } from '.';

beforeAll(loadEveryLanguage);

describe('the invitation texts', () => {
  // Compares the constructor exactly, because InvitationsEN extends InvitationsDE and an
  // instanceof check would pass for it too.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('read German in %s', (code) => {
    const area = createArea(invitationsArea, code);
    expect(area.constructor).toBe(InvitationsDE);
    expect(area.privacyDialogContext('', '')).toBe('Verknüpfungsanfrage');
  });

  it('are English in English', () => {
    const area = createArea(invitationsArea, 'en');
    expect(area).toBeInstanceOf(InvitationsEN);
    // With a facility but no role, the second branch of description applies.
    expect(area.description(false, 'Kita Sonne', '')).toBe('Kita Sonne would like to link your account.');
  });

  it('hold only the two texts built from the invitation', () => {
    // Class methods and accessors are not enumerable, so Object.keys would miss them.
    const keys = (cls: object) =>
      Object.getOwnPropertyNames(cls)
        .filter((key) => key !== 'constructor')
        .sort();
    expect(keys(InvitationsDE.prototype)).toEqual(['description', 'privacyDialogContext']);
    expect(keys(InvitationsEN.prototype)).toEqual(['description', 'privacyDialogContext']);
  });
});
