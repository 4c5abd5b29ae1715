import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Polish.
 */
export class InfoServicePL extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 grupa';
  }
}
