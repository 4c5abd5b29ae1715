import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Romanian.
 */
export class InfoServiceRO extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 grupă';
  }
}
