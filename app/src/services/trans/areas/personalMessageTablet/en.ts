import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. English.
 */
export class PersonalMessageTabletEN extends PersonalMessageTabletDE {
  override get read(): string {
    return 'read';
  }
}
