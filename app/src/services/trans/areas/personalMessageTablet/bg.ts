import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Bulgarian.
 */
export class PersonalMessageTabletBG extends PersonalMessageTabletDE {
  override get read(): string {
    return 'прочетено';
  }
}
