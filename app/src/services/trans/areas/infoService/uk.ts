import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Ukrainian.
 */
export class InfoServiceUK extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 група';
  }
}
