/*
 * Offers Dari wording of its own for every text getter in the activation detail area. The class
 * extends the German base, not the Persian class, so an override removed here would bring back
 * German, not Persian. Changes to shared phrases in the Persian class don't reach this one either.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Dari.
 */
export class ActivationCodeDetailFA_AF extends ActivationCodeDetailDE {
  override get title(): string {
    return 'کد فعال\u200Cسازی را درج کنید *';
  }
  override get text(): string {
    return 'لطفاً کد فعال\u200Cسازی را که از کودکستان خود گرفته\u200Cاید درج کنید. اگر چند کد فعال\u200Cسازی گرفته\u200Cاید، می\u200Cتوانید با یکی از کدها فعال شوید و کد دیگر را در مینوی اپلیکیشن اضافه کنید. به سوال\u200Cهای دیگر در مورد فعال\u200Cسازی در';
  }
  override get linkText(): string {
    return 'صفحه\u200Cهای رهنمای اپلیکیشن جواب می\u200Cدهیم.';
  }
  override get activate(): string {
    return 'فعال کردن حساب';
  }
  override get furtherInformation(): string {
    return 'معلومات بیشتر (اختیاری)';
  }
  override get detailText1(): string {
    return 'معلومات زیر را می\u200Cتوان به شکل';
  }
  override get detailText2(): string {
    return 'اختیاری';
  }
  override get detailText3(): string {
    return 'تکمیل کرد. می\u200Cتوانید بدون درج آن\u200Cها هم ثبت\u200Cنام را ادامه دهید.';
  }
  override get privacyNotAccepted(): string {
    return 'برای فعال کردن حساب باید با پالیسی حریم خصوصی موافقه کنید.';
  }
  override get additionalInformation(): string {
    return 'معلومات اضافی';
  }
  override get codeInvalid(): string {
    return 'کد درج\u200Cشده نامعتبر است.';
  }
  override get noValidData(): string {
    return 'کد فعال\u200Cسازی، طفل مربوط، گروپ یا سازمان پیدا نشد.';
  }
  /**
   * `errorCodes()` returns this for 422. It covers both a code that has lapsed and one already
   * activated.
   */
  override get codeUsed(): string {
    return 'کد درج\u200Cشده دیگر معتبر نیست یا قبلاً فعال شده است.';
  }
}
