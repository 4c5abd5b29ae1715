/*
 * Pins the German and English wording of the parents' list and the child detail view, then the
 * places where single languages or a German variant differ. Two typed tables hold the expected
 * texts and feed both the key check and one generated test per text. No test relies on another
 * having run. At the end both areas go to the shared `describeAreaTexts` helper together with
 * their known exceptions.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { areaKeys, describeAreaTexts } from '../../testing/areaChecks';
import { homeTabletArea } from '../homeTablet';
import { ParentalDetailViewDE, parentalDetailViewArea } from '../parentalDetailView';
import { ParentalViewDE, parentalViewArea } from './index';

/**
 * The `Record` over `keyof` makes a missing or surplus key a type error, so a new German text
 * needs its row here.
 */
const LIST: Record<keyof ParentalViewDE, [de: string, en: string]> = {
  featureDeactivated: [
    'Für dieses Kind können keine Informationen hinterlegt werden. Die Einrichtung hat diese Funktion deaktiviert.',
    'No information can be stored for this child. The facility has disabled this function.',
  ],
  noChildren: ['Es sind keine Kinder vorhanden.', 'No children available.'],
};

const DETAIL: Record<keyof ParentalDetailViewDE, [de: string, en: string]> = {
  successChildPatch: [
    'Die Daten wurden erfolgreich aktualisiert.',
    'The child data has been successfully updated',
  ],
  failChildPatch: [
    'Es ist ein Fehler beim Aktualisieren der Daten aufgetreten.',
    ' An error occurred while updating the child data.',
  ],
  from: ['Von:', 'from:'],
  to: ['Bis:', 'to:'],
  name: ['Name', 'Name'],
};

describe('parental view texts in German and English', () => {
  it('declare exactly the keys of both areas', () => {
    // `toEqual` compares arrays in order, which is why the expected keys are sorted.
    expect(areaKeys(ParentalViewDE)).toEqual(Object.keys(LIST).sort());
    expect(areaKeys(ParentalDetailViewDE)).toEqual(Object.keys(DETAIL).sort());
  });

  // The tuple order must match the callback parameters below; the first two also fill the title,
  // as in `parentalView.noChildren`.
  const rows = [
    ...Object.entries(LIST).map(([key, texts]) => ['parentalView', key, ...texts] as const),
    ...Object.entries(DETAIL).map(([key, texts]) => ['parentalDetailView', key, ...texts] as const),
  ];
  it.each(rows)('%s.%s', (area, key, de, en) => {
    // The cast only satisfies the compiler, letting one variable hold either table.
    const table = (
      area === 'parentalView' ? parentalViewArea : parentalDetailViewArea
    ) as typeof parentalViewArea;
    const read = (code: 'de' | 'en') => (createArea(table, code) as unknown as Record<string, string>)[key];
    expect(read('de')).toBe(de);
    expect(read('en')).toBe(en);
  });

  it('speaks of the linked profile under the facility wording only', () => {
    const facility = createArea(parentalViewArea, 'facility');
    expect(facility.featureDeactivated).toBe(
      'Für das verknüpfte Profil können keine Informationen hinterlegt werden. Die Einrichtung hat diese Funktion deaktiviert.',
    );
    expect(facility.noChildren).toBe('Es sind keine Kinder vorhanden.');
    expect(createArea(parentalViewArea, 'school').featureDeactivated).toBe(LIST.featureDeactivated[0]);
    // Comparing the constructor shows that the detail view has no facility class and falls back to
    // the German one.
    expect(createArea(parentalDetailViewArea, 'facility').constructor).toBe(ParentalDetailViewDE);
  });

  it.each([
    ['fr', 'À partir de\u00A0:', 'Jusqu’à\u00A0:'],
    ['hu', 'Kezdés:', 'Befejezés:'],
    ['tr', 'Başlangıç:', 'Bitiş:'],
  ] as const)('labels the booked times in %s as given', (code, from, to) => {
    const area = createArea(parentalDetailViewArea, code);
    expect([area.from, area.to]).toEqual([from, to]);
  });

  it('names the child as the name column does, except in Polish and Dari', () => {
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'pl' && c !== 'fa_AF')) {
      // The second argument of `expect` names the language when the loop fails.
      expect(createArea(parentalDetailViewArea, code).name, code).toBe(createArea(homeTabletArea, code).name);
    }
    expect(createArea(parentalDetailViewArea, 'pl').name).toBe('Imię');
    expect(createArea(parentalDetailViewArea, 'fa_AF').name).toBe(
      createArea(parentalDetailViewArea, 'fa').name,
    );
  });
});

describeAreaTexts('parentalView', parentalViewArea, { reworded: { facility: ['featureDeactivated'] } });
// `name` is listed for English because it reads 'Name' in both languages.
describeAreaTexts('parentalDetailView', parentalDetailViewArea, { german: { name: ['en'] } });
