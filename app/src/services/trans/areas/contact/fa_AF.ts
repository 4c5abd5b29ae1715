import { ContactDE } from './de';

/** Dari texts of this area. */
export class ContactFA_AF extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityFA_AF;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolFA_AF;
  }

  override get contactKita(): string {
    return 'تماس با کودکستان';
  }

  override get noPhone(): string {
    return 'شماره تیلفون ثبت نشده است';
  }

  override get noEmail(): string {
    return 'آدرس ایمیل ثبت نشده است';
  }

  override get openTimes(): string {
    return 'ساعات کاری';
  }

  override get closingTimes(): string {
    return 'اوقات رخصتی';
  }

  override get noData(): string {
    return 'مؤسسه هیچ معلوماتی ثبت نکرده است.';
  }

  override get contactParent(): string {
    return 'تماس با والدین';
  }

  override get activeContactInfos(): string {
    return 'تماس‌های فعال';
  }

  override get unavailable(): string {
    return 'در دسترس نیست';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityFA_AF extends ContactFA_AF {
  override get contactKita(): string {
    return 'تماس با مؤسسه';
  }

  override get contactParent(): string {
    return 'تماس با سایر کاربران';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolFA_AF extends ContactFacilityFA_AF {
  override get contactKita(): string {
    return 'تماس با مکتب';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'تماس با والدین';
  }
}
