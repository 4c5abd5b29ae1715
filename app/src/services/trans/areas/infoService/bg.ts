import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Bulgarian.
 */
export class InfoServiceBG extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 група';
  }
}
