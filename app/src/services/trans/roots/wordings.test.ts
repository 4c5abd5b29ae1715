/*
 * Pins which areas each German variant rewords by comparing, getter by getter, the class it hands
 * out with that of the plain German root. The bare feature imports matter: loading them registers
 * the feature areas on `DE.prototype`, and the getter list is read from that prototype once, after
 * the imports have run. An area whose feature is not imported here is not compared.
 */
import { describe, expect, it } from 'vitest';
import { loadTestLanguages } from '../testing/languages';
import { DE, EN, FacilityDE, SchoolDE, withWording } from '.';
import '../features/absence';
import '../features/childRecord';
import '../features/dailyProtocol';
import '../features/events';
import '../features/groupBook';
import '../features/information';
import '../features/lists';
import '../features/meals';
import '../features/media';
import '../features/messages';
import '../features/payments';
import '../features/portfolio';
import '../features/signedDocuments';

// English is the one foreign language read below.
await loadTestLanguages('en');

/** Every area getter of the roots: the shell's and those the feature screens registered. */
const GETTERS = Object.entries(Object.getOwnPropertyDescriptors(DE.prototype))
  .filter(
    ([name, descriptor]) =>
      descriptor.get && !['languageCode', 'areaKey', 'version', 'hashCode'].includes(name),
  )
  .map(([name]) => name);

/** The getters under which a root hands out another class than the plain German root. */
function reworded(root: DE): string[] {
  const plain = new DE() as unknown as Record<string, object>;
  const worded = root as unknown as Record<string, object>;
  // A differing class counts as reworded, whatever its texts say. Sorting makes the result
  // independent of the order in which the areas were registered.
  return GETTERS.filter((getter) => worded[getter].constructor !== plain[getter].constructor).sort();
}

describe('the German wordings of the facility kinds', () => {
  it('the facility wording rewords its twenty-one areas', () => {
    expect(reworded(new FacilityDE())).toEqual(
      [
        'global',
        'drawer',
        'home',
        'homeTablet',
        'parentalView',
        'activationCode',
        'activationCodeDetail',
        'contact',
        'setting',
        'absence',
        'absenceConfirmMessageModal',
        'additionalListButtons',
        'childOverviewComponent',
        'childViewService',
        'groupBook',
        'mediaFolderForm',
        'mediaPostForm',
        'menu',
        'menuDetail',
        'messageForm',
        'signedDocumentModal',
      ].sort(),
    );
  });

  it('the school wording rewords the drawer and the media post form only', () => {
    // Must be listed alphabetically, because `reworded` sorts its result.
    expect(reworded(new SchoolDE())).toEqual(['drawer', 'mediaPostForm']);
  });

  it('another language has none: its root stays as it is', () => {
    const en = new EN();
    for (const wording of ['facility', 'school'] as const) {
      const root = withWording(en, wording);
      // The very same object comes back, not an equal copy.
      expect(root).toBe(en);
      expect(root.global.child).toBe('Child(ren)');
    }
    // The counterpart: with a German root the same wording does give a variant.
    expect(withWording(new DE(), 'school')).toBeInstanceOf(SchoolDE);
  });
});
