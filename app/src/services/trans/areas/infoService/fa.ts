import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Persian.
 */
export class InfoServiceFA extends InfoServiceDE {
  override get oneGroup(): string {
    return '۱ گروه';
  }
}
