import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Italian.
 */
export class PersonalMessageTabletIT extends PersonalMessageTabletDE {
  override get read(): string {
    return 'letto';
  }
}
