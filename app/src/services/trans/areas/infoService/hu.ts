import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Hungarian.
 */
export class InfoServiceHU extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 csoport';
  }
}
