import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Greek.
 */
export class PersonalMessageTabletEL extends PersonalMessageTabletDE {
  override get read(): string {
    return 'διαβάστηκε';
  }
}
