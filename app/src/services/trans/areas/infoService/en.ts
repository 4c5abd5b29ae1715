import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. English.
 */
export class InfoServiceEN extends InfoServiceDE {
  override get oneGroup(): string {
    return 'One group';
  }
}
