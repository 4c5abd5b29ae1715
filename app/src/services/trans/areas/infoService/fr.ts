import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. French.
 */
export class InfoServiceFR extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 groupe';
  }
}
