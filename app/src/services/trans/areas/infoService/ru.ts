import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Russian.
 */
export class InfoServiceRU extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 группа';
  }
}
