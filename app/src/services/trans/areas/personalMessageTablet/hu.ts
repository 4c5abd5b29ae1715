import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Hungarian.
 */
export class PersonalMessageTabletHU extends PersonalMessageTabletDE {
  override get read(): string {
    return 'olvasott';
  }
}
