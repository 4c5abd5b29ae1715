import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Dari.
 */
export class InfoServiceFA_AF extends InfoServiceDE {
  override get oneGroup(): string {
    return '۱ گروپ';
  }
}
