import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Persian.
 */
export class ActivationCodeDetailFA extends ActivationCodeDetailDE {
  override get title(): string {
    return 'کد فعال\u200Cسازی را وارد کنید *';
  }
  override get text(): string {
    return 'لطفاً کد فعال\u200Cسازی\u200Cای را که از مهدکودک خود دریافت کرده\u200Cاید وارد کنید. اگر چند کد فعال\u200Cسازی دریافت کرده\u200Cاید، می\u200Cتوانید با یکی از کدها فعال شوید و کد دیگر را در منوی اپلیکیشن اضافه کنید. به سؤال\u200Cهای دیگر درباره فعال\u200Cسازی در';
  }
  /**
   * Carries the verb of the sentence begun in `text`, since Persian puts it last. The link wording
   * therefore can't be shortened to "help pages" without leaving that sentence unfinished.
   */
  override get linkText(): string {
    return 'صفحه\u200Cهای راهنمای اپلیکیشن پاسخ می\u200Cدهیم.';
  }
  override get activate(): string {
    return 'فعال\u200Cسازی حساب';
  }
  override get furtherInformation(): string {
    return 'اطلاعات بیشتر (اختیاری)';
  }
  override get detailText1(): string {
    return 'اطلاعات زیر را می\u200Cتوان به\u200Cصورت';
  }
  override get detailText2(): string {
    return 'اختیاری';
  }
  override get detailText3(): string {
    return 'تکمیل کرد. می\u200Cتوانید بدون وارد کردن آن\u200Cها نیز ثبت\u200Cنام را ادامه دهید.';
  }
  override get privacyNotAccepted(): string {
    return 'برای فعال\u200Cسازی حساب باید با سیاست حفظ حریم خصوصی موافقت کنید.';
  }
  override get additionalInformation(): string {
    return 'اطلاعات تکمیلی';
  }
  override get codeInvalid(): string {
    return 'کد واردشده نامعتبر است.';
  }
  override get noValidData(): string {
    return 'کد فعال\u200Cسازی، کودک مربوط، گروه یا سازمان پیدا نشد.';
  }
  override get codeUsed(): string {
    return 'کد واردشده دیگر معتبر نیست یا قبلاً فعال شده است.';
  }
}
