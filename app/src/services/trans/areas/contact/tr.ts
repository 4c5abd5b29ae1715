import { ContactDE } from './de';

/** Turkish texts of this area. */
export class ContactTR extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityTR;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolTR;
  }

  override get contactKita(): string {
    return 'Kreşle iletişim';
  }

  override get noPhone(): string {
    return 'Kayıtlı telefon numarası yok';
  }

  override get noEmail(): string {
    return 'Kayıtlı e-posta adresi yok';
  }

  override get openTimes(): string {
    return 'Açılış saatleri';
  }

  override get closingTimes(): string {
    return 'Kapalı olduğu dönemler';
  }

  override get noData(): string {
    return 'Kurum herhangi bir bilgi girmedi.';
  }

  override get contactParent(): string {
    return 'Velilerle iletişim';
  }

  override get activeContactInfos(): string {
    return 'Aktif kişiler';
  }

  override get unavailable(): string {
    return 'mevcut değil';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityTR extends ContactTR {
  override get contactKita(): string {
    return 'Kurumla iletişim';
  }

  override get contactParent(): string {
    return 'Diğer kullanıcılarla iletişim';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolTR extends ContactFacilityTR {
  override get contactKita(): string {
    return 'Okulla iletişim';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Velilerle iletişim';
  }
}
