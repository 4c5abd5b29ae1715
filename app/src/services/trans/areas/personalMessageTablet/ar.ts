import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Arabic.
 */
export class PersonalMessageTabletAR extends PersonalMessageTabletDE {
  override get read(): string {
    return 'مقروءة';
  }
}
