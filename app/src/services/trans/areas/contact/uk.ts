import { ContactDE } from './de';

/** Ukrainian texts of this area. */
export class ContactUK extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityUK;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolUK;
  }

  override get contactKita(): string {
    return "Зв'язок із дитячим садком";
  }

  override get noPhone(): string {
    return 'Номер телефону не вказано';
  }

  override get noEmail(): string {
    return 'Адресу електронної пошти не вказано';
  }

  override get openTimes(): string {
    return 'Години роботи';
  }

  override get closingTimes(): string {
    return 'Періоди закриття';
  }

  override get noData(): string {
    return 'Заклад не надав жодної інформації.';
  }

  override get contactParent(): string {
    return "Зв'язок із батьками";
  }

  override get activeContactInfos(): string {
    return 'Активні контакти';
  }

  override get unavailable(): string {
    return 'недоступно';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityUK extends ContactUK {
  override get contactKita(): string {
    return "Зв'язок із закладом";
  }

  override get contactParent(): string {
    return "Зв'язок з іншими користувачами";
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolUK extends ContactFacilityUK {
  override get contactKita(): string {
    return "Зв'язок зі школою";
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return "Зв'язок із батьками";
  }
}
