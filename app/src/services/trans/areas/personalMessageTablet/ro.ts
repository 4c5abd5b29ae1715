import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Romanian.
 */
export class PersonalMessageTabletRO extends PersonalMessageTabletDE {
  override get read(): string {
    return 'citit';
  }
}
