import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Arabic.
 */
export class InfoServiceAR extends InfoServiceDE {
  override get oneGroup(): string {
    return 'مجموعة واحدة';
  }
}
