import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Greek.
 */
export class InfoServiceEL extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 ομάδα';
  }
}
