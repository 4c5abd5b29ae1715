import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Italian.
 */
export class InfoServiceIT extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 gruppo';
  }
}
