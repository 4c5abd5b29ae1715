/*
 * Checks the settings texts against fixed German and English wording, then the choice of the
 * role-switch headline, and finally runs the shared area checks. Objects are created from the area
 * table by language key, so the table entries are tested along with the classes.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type SettingDE, settingArea } from '.';

/**
 * Leaves out the one method, so that indexing an object with any remaining key gives a string to
 * compare.
 */
type Getter = Exclude<keyof SettingDE, 'switchPermissionHeadline'>;

/** Key, German, English, as the settings texts are worded. */
const TEXTS: readonly (readonly [Getter, string, string])[] = [
  ['profileHeadline', 'Mein Profil anpassen', 'Edit profil'],
  ['profileButton', 'Profil anpassen', 'Edit profil'],
  ['languageHeadline', 'App-Sprache', 'App language'],
  ['activationHeadline', 'VEMRA-Aktivierung', 'VEMRA activation'],
  ['activationButton', 'Aktivierung öffnen', 'Open activation'],
  ['switchHeadlineAdmin', 'Zur Erzieheransicht wechseln', 'Switch to management view.'],
  ['switchHeadlineParent', 'Zur Elternansicht wechseln', 'Switch to parent view.'],
  ['permissionChangeButton', 'Ansicht wechseln', 'Switch view'],
];

describe('setting: German and English texts', () => {
  const de = createArea(settingArea, 'de');
  const en = createArea(settingArea, 'en');
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });

  it('chooses the role-switch headline by the parent-view flag, in the object’s language', () => {
    expect([de.switchPermissionHeadline(true), de.switchPermissionHeadline(false)]).toEqual([
      'Zur Erzieheransicht wechseln',
      'Zur Elternansicht wechseln',
    ]);
    expect([en.switchPermissionHeadline(true), en.switchPermissionHeadline(false)]).toEqual([
      'Switch to management view.',
      'Switch to parent view.',
    ]);
    // French shows that the inherited method reads the overridden getter, not the German text.
    const fr = createArea(settingArea, 'fr');
    expect(fr.switchPermissionHeadline(false)).toBe(fr.switchHeadlineParent);
    expect(fr.switchPermissionHeadline(false)).not.toBe(de.switchHeadlineParent);
  });
});

// Both flag values are supplied so that each branch of the method is covered.
describeAreaTexts('setting', settingArea, {
  german: {
    activationHeadline: { except: ['en'] },
    activationButton: { except: ['en'] },
  },
  argSets: { switchPermissionHeadline: [[true], [false]] },
  reworded: { facility: [] },
});
