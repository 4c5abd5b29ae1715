import { beforeAll, describe, expect, it } from 'vitest';
import { absenceArea } from '../areas/absence';
import { absenceConfirmMessageModalArea } from '../areas/absenceConfirmMessageModal';
import { activationCodeDetailArea } from '../areas/activationCodeDetail';
import { childOverviewComponentArea } from '../areas/childOverviewComponent';
import { childViewServiceArea } from '../areas/childViewService';
import { contactArea } from '../areas/contact';
import { drawerArea } from '../areas/drawer';
import { globalArea } from '../areas/global';
import { groupBookArea } from '../areas/groupBook';
import { homeTabletArea } from '../areas/homeTablet';
import { mediaPostFormArea } from '../areas/mediaPostForm';
import { menuArea } from '../areas/menu';
import { messageFormArea } from '../areas/messageForm';
import { parentalViewArea } from '../areas/parentalView';
import { signedDocumentsComponentArea } from '../areas/signedDocumentsComponent';
import { type AreaTable, createArea } from '../areaTable';
import { type AreaKey, type GermanVariant, LANGUAGE_CODES } from '../languageCodes';
import { loadEveryLanguage } from '../testing/languages';
import { EN, withWording } from '.';

beforeAll(() => loadEveryLanguage());

// Every area German words for a facility kind (the areas whose variants reword nothing are left out).
const TABLES: Record<string, AreaTable<object>> = {
  absence: absenceArea,
  absenceConfirmMessageModal: absenceConfirmMessageModalArea,
  activationCodeDetail: activationCodeDetailArea,
  childOverviewComponent: childOverviewComponentArea,
  childViewService: childViewServiceArea,
  contact: contactArea,
  drawer: drawerArea,
  global: globalArea,
  groupBook: groupBookArea,
  homeTablet: homeTabletArea,
  mediaPostForm: mediaPostFormArea,
  menu: menuArea,
  messageForm: messageFormArea,
  parentalView: parentalViewArea,
  signedDocumentsComponent: signedDocumentsComponentArea,
};

/** The texts of an area and of its sub-areas by path ("children.title"), each a text or a method's name. */
function textsOf(area: object, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (
    let proto = Object.getPrototypeOf(area);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (!descriptor.get || texts.has(`${prefix}${key}`)) continue;
      const value = (area as Record<string, unknown>)[key];
      if (typeof value === 'string') texts.set(`${prefix}${key}`, value);
      else if (value && typeof value === 'object')
        for (const [k, v] of textsOf(value, `${prefix}${key}.`)) texts.set(k, v);
    }
  }
  return texts;
}

/** The paths whose text differs between two areas. */
function reworded(plain: object, worded: object): string[] {
  const a = textsOf(plain);
  const b = textsOf(worded);
  return [...b.keys()].filter((key) => a.get(key) !== b.get(key)).sort();
}

const CASES = Object.entries(TABLES).flatMap(([name, table]) =>
  (['facility', 'school'] as const)
    .filter((wording) => table[wording] !== undefined)
    .map((wording) => [name, wording, table] as [string, GermanVariant, AreaTable<object>]),
);

describe('English in the wording of each facility kind', () => {
  it.each(CASES)('%s rewords in the %s wording what German rewords', (_name, wording, table) => {
    const german = reworded(createArea(table, 'de'), createArea(table, wording));
    const english = reworded(createArea(table, 'en'), createArea(table, `en:${wording}` as AreaKey));
    // Contact rewords the English opening times too, which name the nursery where German does not.
    expect(english.filter((path) => path !== 'openTimes')).toEqual(german);
  });

  it('a root in a wording hands out its areas in that wording, its language unchanged', () => {
    const school = withWording(new EN(), 'school');
    expect([school.languageCode, school.areaKey, school.drawer.groupBook]).toEqual([
      'en',
      'en:school',
      'Class book',
    ]);
    const facility = withWording(new EN(), 'facility');
    expect([facility.areaKey, facility.global.child, facility.drawer.groupBook]).toEqual([
      'en:facility',
      'Clients/ staff',
      'Group book',
    ]);
    expect(new EN().global.child).toBe('Child(ren)');
  });
});

const LANGUAGE_CASES = LANGUAGE_CODES.filter((code) => code !== 'de' && code !== 'en').flatMap((code) =>
  CASES.map(([name, wording, table]) => [code, name, wording, table] as const),
);

describe('every language in the wording of each facility kind', () => {
  it.each(LANGUAGE_CASES)(
    '%s: %s rewords in the %s wording what German rewords',
    (code, _name, wording, table) => {
      const german = reworded(createArea(table, 'de'), createArea(table, wording));
      const worded = createArea(table, `${code}:${wording}` as AreaKey);
      expect(reworded(createArea(table, code), worded)).toEqual(german);
      // Still the language's own class: its other texts stay its own.
      expect(worded).toBeInstanceOf(createArea(table, code).constructor);
    },
  );
});
