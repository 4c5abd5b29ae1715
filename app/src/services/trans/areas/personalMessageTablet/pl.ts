import { PersonalMessageTabletDE } from './de';

/**
 * Texts of the sent-messages card on tablets. Polish.
 */
export class PersonalMessageTabletPL extends PersonalMessageTabletDE {
  override get read(): string {
    return 'przeczytane';
  }
}
