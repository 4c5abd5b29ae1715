import { ContactDE } from './de';

/** Bulgarian texts of this area. */
export class ContactBG extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityBG;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolBG;
  }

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

  override get noData(): string {
    return 'Институцията не е въвела информация.';
  }

  override get contactParent(): string {
    return 'Контакт с родители';
  }

  override get activeContactInfos(): string {
    return 'Активни контакти';
  }

  override get unavailable(): string {
    return 'не е налично';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityBG extends ContactBG {
  override get contactKita(): string {
    return 'Контакт с институцията';
  }

  override get contactParent(): string {
    return 'Контакт с други потребители';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolBG extends ContactFacilityBG {
  override get contactKita(): string {
    return 'Контакт с училището';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Контакт с родители';
  }
}
