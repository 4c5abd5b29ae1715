/*
 * Supplies the Arabic wording by overriding every text getter of the German base, while the status
 * code lookup `errorCodes()` is inherited. That method reads the getters through `this`, so an
 * instance of this class puts its own Arabic error texts into the map.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Arabic.
 */
export class ActivationCodeDetailAR extends ActivationCodeDetailDE {
  override get title(): string {
    return 'أدخلوا رمز التفعيل *';
  }
  override get text(): string {
    return 'يرجى إدخال رمز التفعيل الذي حصلتم عليه من روضتكم. إذا حصلتم على عدة رموز تفعيل، يمكنكم التفعيل بأحدها ثم إضافة الرمز الآخر في قائمة التطبيق. نجيب عن الأسئلة الأخرى حول التفعيل في';
  }
  override get linkText(): string {
    return 'صفحات المساعدة في التطبيق.';
  }
  override get activate(): string {
    return 'تفعيل الحساب';
  }
  override get furtherInformation(): string {
    return 'بيانات إضافية (اختيارية)';
  }
  /**
   * The three detail texts form one sentence, read in the order 1, 2, 3. Here the first is just
   * the verb; what can be added is named in the third.
   */
  override get detailText1(): string {
    return 'يمكن';
  }
  override get detailText2(): string {
    return 'اختياريًا';
  }
  override get detailText3(): string {
    return 'إضافة البيانات التالية. يمكنكم أيضًا متابعة التسجيل دون إدخال أي بيانات.';
  }
  override get privacyNotAccepted(): string {
    return 'يجب الموافقة على سياسة الخصوصية لتفعيل الحساب.';
  }
  override get additionalInformation(): string {
    return 'معلومات إضافية';
  }
  /**
   * `errorCodes()` uses this text for both 400 and 500.
   */
  override get codeInvalid(): string {
    return 'الرمز المُدخل غير صالح.';
  }
  override get noValidData(): string {
    return 'لم يتم العثور على رمز التفعيل أو الطفل المعني أو المجموعة أو المؤسسة.';
  }
  override get codeUsed(): string {
    return 'الرمز المُدخل لم يعد صالحًا أو تم تفعيله مسبقًا.';
  }
}
