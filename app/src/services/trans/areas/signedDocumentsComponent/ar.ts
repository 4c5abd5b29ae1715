/*
 * Supplies the Arabic wording for signing a PDF, from requesting a signature to sending or
 * deleting the document. Each getter returns a fixed string and replaces the German getter of the
 * same name, so no state is held and the order of reads is free. A text without an override here,
 * such as tooManyPages, comes from the German base.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Arabic. */
export class SignedDocumentsComponentAR extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'مستند للتوقيع';
  }
  override get pdf(): string {
    return 'طلب توقيع رقمي';
  }
  /**
   * The first sentence gives the rule, the second says why the chosen file was refused, so the
   * text fits only after a file has been picked.
   */
  override get onlyPdf(): string {
    return 'لا يمكن استخدام سوى ملفات PDF للتوقيع الرقمي. الملف المحدد ليس بالتنسيق المطلوب.';
  }
  override get show(): string {
    return 'عرض';
  }
  override get noChildForSigning(): string {
    return 'ليس لديكم أطفال يجب توقيع ملف PDF هذا لهم.';
  }
  override get selectChild(): string {
    return 'اختيار طفل';
  }
  override get signing(): string {
    return 'توقيع';
  }
  override get addText(): string {
    return 'إدخال نص';
  }
  override get saveText(): string {
    return 'حفظ';
  }
  override get text(): string {
    return 'النص';
  }
  override get signInField(): string {
    return 'أدخلوا التوقيع في الحقل';
  }
  override get emptySignature(): string {
    return 'يرجى إدخال توقيع في الحقل.';
  }
  override get finalAlertTitle(): string {
    return 'إرسال المستند نهائيًا';
  }
  /**
   * Names the nursery as the reader of the document. The facility wording extends the German class
   * and does not change this sentence.
   */
  override get finalAlertSubTitle(): string {
    return 'يرجى التأكد من ملء جميع الحقول. لا يمكن تغيير المستند بعد ذلك، ويكون مرئيًا للحضانة.';
  }
  override get sendFinal(): string {
    return 'إرسال نهائي';
  }
  override get statusDocument(): string {
    return 'الحالة الحالية للتوقيعات';
  }
  override get deleteTitle(): string {
    return 'حذف المستند؟';
  }
  override get deleteMessage(): string {
    return 'هل تريدون حقًا حذف المستند؟';
  }
  override get deleteSuccess(): string {
    return 'تم حذف المستند بنجاح.';
  }
  override get edit(): string {
    return 'تعديل';
  }
}
