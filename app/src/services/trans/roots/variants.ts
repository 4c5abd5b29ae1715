import type { AreaKey, GermanVariant, LanguageCode } from '../languageCodes';
import { DE } from './DE';

/**
 * German with the wording of facilities other than day-care centres. It answers "de" like `DE`, but
 * hands out the facility class of an area where the area has one, German otherwise.
 */
export class FacilityDE extends DE {
  override get areaKey(): AreaKey {
    return 'facility';
  }
}

/** German with the wording of primary schools; not based on the facility wording. */
export class SchoolDE extends DE {
  override get areaKey(): AreaKey {
    return 'school';
  }
}

/**
 * `root` in the wording of a facility kind: German's facility or school root. The wordings exist for
 * German only: another language's root, and undefined (a day-care centre), give `root` itself.
 */
export function withWording(root: DE, wording: GermanVariant | undefined): DE {
  if (wording === undefined || root.languageCode !== 'de') return root;
  return wording === 'school' ? new SchoolDE() : new FacilityDE();
}

/** The wording of a facility type: none for day-care centres, the school's for primary schools. */
export function wordingOf(type: string | null | undefined): GermanVariant | undefined {
  if (type === 'daycare') return undefined;
  return type === 'primary-school' ? 'school' : 'facility';
}

/** The key of a language's areas in the wording of a facility kind: German's variant, else the language's own. */
export function areaKeyOf(code: LanguageCode, wording: GermanVariant | undefined): AreaKey {
  return code === 'de' && wording !== undefined ? wording : code;
}
