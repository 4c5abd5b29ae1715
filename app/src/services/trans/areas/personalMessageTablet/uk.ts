import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Ukrainian.
 */
export class PersonalMessageTabletUK extends PersonalMessageTabletDE {
  override get read(): string {
    return 'прочитано';
  }
}
