import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Turkish.
 */
export class InfoServiceTR extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 grup';
  }
}
