import { InfoServiceDE } from './de';

/**
 * Texts of the group column of the lists. Chinese.
 */
export class InfoServiceZH extends InfoServiceDE {
  override get oneGroup(): string {
    return '1 个班组';
  }
}
