import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Dutch.
 */
export class PersonalMessageTabletNL extends PersonalMessageTabletDE {
  override get read(): string {
    return 'gelezen';
  }
}
