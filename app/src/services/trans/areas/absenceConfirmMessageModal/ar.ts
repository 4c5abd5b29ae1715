/*
 * Puts Arabic strings in place of the German consent dialog texts, each getter returning one
 * literal.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Arabic.
 */
export class AbsenceConfirmMessageModalAR extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'حماية البيانات';
  }
  /**
   * One string with three paragraphs split by blank lines ("\n\n"): the consent, its voluntary
   * nature and withdrawal, and where to read more. A change to the German declaration has to be
   * carried over here, or users agree to different terms.
   */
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
