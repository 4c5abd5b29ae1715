import type { AreaKey } from '../languageCodes';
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
