import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Russian.
 */
export class PersonalMessageTabletRU extends PersonalMessageTabletDE {
  override get read(): string {
    return 'прочитано';
  }
}
