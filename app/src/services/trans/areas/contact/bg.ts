/*
 * Gives the contact texts in Bulgarian as fixed strings; a getter missing here would read the
 * German one it inherits.
 */
import { ContactDE } from './de';

/** Bulgarian texts of this area. */
export class ContactBG extends ContactDE {
  override get contactKita(): string {
    return 'Контакт с детската градина';
  }

  override get noPhone(): string {
    return 'Няма въведен телефонен номер';
  }

  override get noEmail(): string {
    return 'Няма въведен имейл адрес';
  }

  override get openTimes(): string {
    return 'Работно време';
  }

  override get closingTimes(): string {
    return 'Периоди на затваряне';
  }

  /**
   * Stands as the whole content of an empty card, hence a complete sentence with a period.
   */
  override get noData(): string {
    return 'Институцията не е въвела информация.';
  }

  override get contactParent(): string {
    return 'Контакт с родители';
  }

  override get activeContactInfos(): string {
    return 'Активни контакти';
  }

  /**
   * Lower case, because it takes the place of a value and not of a heading.
   */
  override get unavailable(): string {
    return 'не е налично';
  }
}
