import { ContactDE } from './de';

/** Russian texts of this area. */
export class ContactRU extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityRU;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolRU;
  }

  override get contactKita(): string {
    return 'Связь с детским садом';
  }

  override get noPhone(): string {
    return 'Номер телефона не указан';
  }

  override get noEmail(): string {
    return 'Адрес электронной почты не указан';
  }

  override get openTimes(): string {
    return 'Часы работы';
  }

  override get closingTimes(): string {
    return 'Периоды закрытия';
  }

  override get noData(): string {
    return 'Учреждение не предоставило информацию.';
  }

  override get contactParent(): string {
    return 'Связь с родителями';
  }

  override get activeContactInfos(): string {
    return 'Активные контакты';
  }

  override get unavailable(): string {
    return 'недоступно';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityRU extends ContactRU {
  override get contactKita(): string {
    return 'Связь с учреждением';
  }

  override get contactParent(): string {
    return 'Связь с другими пользователями';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolRU extends ContactFacilityRU {
  override get contactKita(): string {
    return 'Связь со школой';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Связь с родителями';
  }
}
