import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Arabic.
 */
export class AbsenceConfirmMessageModalAR extends AbsenceConfirmMessageModalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return AbsenceConfirmMessageModalFacilityAR;
  }

  /** The wording for schools: the facility wording. */
  static get school() {
    return AbsenceConfirmMessageModalFacilityAR;
  }

  override get privacy(): string {
    return 'حماية البيانات';
  }
  override get text(): string {
    return 'أوافق صراحةً على معالجة الفئات الخاصة من البيانات الشخصية التي قدمتها، مثل مرض طفلي، وعلى نقلها على وجه الخصوص إلى روضتي.\n\nأدرك أن هذه الموافقة طوعية وأنه يمكنني سحبها في أي وقت بأثر مستقبلي. ويكفي لذلك إرسال إعلان السحب كتابةً إلى إدارة الروضة، التي تجدها في قائمة جهات الاتصال. وأعلم أن سحب الموافقة لا يمس مشروعية المعالجة التي تمت بناءً على الموافقة حتى تاريخ السحب.\n\nتجد مزيدًا من المعلومات في إشعار حماية البيانات في القائمة.';
  }
  override get goToPrivacy(): string {
    return 'إلى سياسة الخصوصية';
  }
  override get send(): string {
    return 'إرسال';
  }
  override get cancel(): string {
    return 'إلغاء';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class AbsenceConfirmMessageModalFacilityAR extends AbsenceConfirmMessageModalAR {
  override get text(): string {
    return 'أوافق صراحةً على معالجة الفئات الخاصة من البيانات الشخصية التي قدمتها، مثل مرض الشخص المعني، وعلى نقلها على وجه الخصوص إلى المؤسسة.\n\nأدرك أن هذه الموافقة طوعية وأنه يمكنني سحبها في أي وقت بأثر مستقبلي. ويكفي لذلك إرسال إعلان السحب كتابةً إلى الشخص المسؤول عن التواصل في المؤسسة، الذي تجدها في قائمة جهات الاتصال. وأعلم أن سحب الموافقة لا يمس مشروعية المعالجة التي تمت بناءً على الموافقة حتى تاريخ السحب.\n\nتجد مزيدًا من المعلومات في إشعار حماية البيانات في القائمة.';
  }
}
