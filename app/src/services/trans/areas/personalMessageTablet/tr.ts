import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Turkish.
 */
export class PersonalMessageTabletTR extends PersonalMessageTabletDE {
  override get read(): string {
    return 'okundu';
  }
}
