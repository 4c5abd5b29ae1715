import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Dutch.
 */
export class InfoServiceNL extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 groep';
  }
}
