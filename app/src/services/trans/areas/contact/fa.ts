import { ContactDE } from './de';

/** Persian texts of this area. */
export class ContactFA extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityFA;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolFA;
  }

  override get contactKita(): string {
    return 'تماس با مهدکودک';
  }

  override get noPhone(): string {
    return 'شماره تلفنی ثبت نشده است';
  }

  override get noEmail(): string {
    return 'آدرس ایمیلی ثبت نشده است';
  }

  override get openTimes(): string {
    return 'ساعات کاری';
  }

  override get closingTimes(): string {
    return 'زمان‌های تعطیلی';
  }

  override get noData(): string {
    return 'مرکز هیچ اطلاعاتی ثبت نکرده است.';
  }

  override get contactParent(): string {
    return 'تماس با والدین';
  }

  override get activeContactInfos(): string {
    return 'مخاطبان فعال';
  }

  override get unavailable(): string {
    return 'در دسترس نیست';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityFA extends ContactFA {
  override get contactKita(): string {
    return 'تماس با مؤسسه';
  }

  override get contactParent(): string {
    return 'تماس با سایر کاربران';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolFA extends ContactFacilityFA {
  override get contactKita(): string {
    return 'تماس با مدرسه';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'تماس با والدین';
  }
}
