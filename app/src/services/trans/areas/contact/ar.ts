import { ContactDE } from './de';

/** Arabic texts of this area. */
export class ContactAR extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityAR;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolAR;
  }

  override get contactKita(): string {
    return 'التواصل مع الروضة';
  }

  override get noPhone(): string {
    return 'لا يوجد رقم هاتف مسجل';
  }

  override get noEmail(): string {
    return 'لا يوجد عنوان بريد إلكتروني مسجل';
  }

  override get openTimes(): string {
    return 'أوقات الدوام';
  }

  override get closingTimes(): string {
    return 'أوقات الإغلاق';
  }

  override get noData(): string {
    return 'لم تقدم المؤسسة أي معلومات.';
  }

  override get contactParent(): string {
    return 'التواصل مع أولياء الأمور';
  }

  override get activeContactInfos(): string {
    return 'جهات الاتصال النشطة';
  }

  override get unavailable(): string {
    return 'غير متوفر';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityAR extends ContactAR {
  override get contactKita(): string {
    return 'التواصل مع المؤسسة';
  }

  override get contactParent(): string {
    return 'التواصل مع المستخدمين الآخرين';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolAR extends ContactFacilityAR {
  override get contactKita(): string {
    return 'التواصل مع المدرسة';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'التواصل مع أولياء الأمور';
  }
}
