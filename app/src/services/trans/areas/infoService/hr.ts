import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Croatian.
 */
export class InfoServiceHR extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 skupina';
  }
}
