import type { AreaKey, GermanVariant, LanguageCode, WordedKey } from '../languageCodes';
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

const worded = new Map<WordedKey, new () => DE>();

/**
 * `root` in the wording of a facility kind: German's facility or school root, or another
 * language's root whose areas hand out that language's classes of the wording ("en:school"). One
 * class per language and wording, so two such roots are equal. Undefined (a day-care centre) gives
 * `root` itself.
 */
// Other languages carry the facility kinds' wording too: their plain roots speak of a nursery
// ("Contact to nursery"), which a school's or another facility's users would read of a centre they
// do not have.
export function withWording(root: DE, wording: GermanVariant | undefined): DE {
  if (wording === undefined) return root;
  if (root.languageCode === 'de') return wording === 'school' ? new SchoolDE() : new FacilityDE();
  const key = areaKeyOf(root.languageCode, wording) as WordedKey;
  let Worded = worded.get(key);
  if (!Worded) {
    const Plain = root.constructor as new () => DE;
    Worded = class extends Plain {
      override get areaKey(): AreaKey {
        return key;
      }
    };
    worded.set(key, Worded);
  }
  return new Worded();
}

/** The wording of a facility type: none for day-care centres, the school's for primary schools. */
export function wordingOf(type: string | null | undefined): GermanVariant | undefined {
  if (type === 'daycare') return undefined;
  return type === 'primary-school' ? 'school' : 'facility';
}

/**
 * The key of a language's areas in the wording of a facility kind: the language's own for a day-care
 * centre, German's variant, or the language's variant ("en:school").
 */
export function areaKeyOf(code: LanguageCode, wording: GermanVariant | undefined): AreaKey {
  if (wording === undefined) return code;
  return code === 'de' ? wording : `${code}:${wording}`;
}
