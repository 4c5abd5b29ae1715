import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Persian. */
export class SignedDocumentsComponentFA extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'سند برای امضا';
  }
  override get pdf(): string {
    return 'درخواست امضای دیجیتال';
  }
  override get onlyPdf(): string {
    return 'برای امضای دیجیتال فقط فایل\u200Cهای PDF قابل استفاده\u200Cاند. فایل انتخاب\u200Cشده در قالب موردنظر نیست.';
  }
  override get show(): string {
    return 'نمایش';
  }
  override get noChildForSigning(): string {
    return 'شما کودکی ندارید که این PDF باید برای او امضا شود.';
  }
  override get selectChild(): string {
    return 'انتخاب کودک';
  }
  override get signing(): string {
    return 'امضا کردن';
  }
  override get addText(): string {
    return 'وارد کردن متن';
  }
  override get saveText(): string {
    return 'ذخیره';
  }
  override get text(): string {
    return 'متن';
  }
  override get signInField(): string {
    return 'امضا را در کادر وارد کنید';
  }
  override get emptySignature(): string {
    return 'لطفاً امضایی در کادر وارد کنید.';
  }
  override get finalAlertTitle(): string {
    return 'ارسال نهایی سند';
  }
  override get finalAlertSubTitle(): string {
    return 'لطفاً مطمئن شوید که همهٔ فیلدها پر شده\u200Cاند. پس از آن سند دیگر قابل تغییر نیست و برای مهدکودک قابل مشاهده است.';
  }
  override get sendFinal(): string {
    return 'ارسال نهایی';
  }
  override get statusDocument(): string {
    return 'وضعیت فعلی امضاها';
  }
  override get deleteTitle(): string {
    return 'سند حذف شود؟';
  }
  /**
   * The non-joiner here stands between the verb prefix and its stem, so the two stay one word.
   */
  override get deleteMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید سند حذف شود؟';
  }
  override get deleteSuccess(): string {
    return 'سند با موفقیت حذف شد.';
  }
  override get edit(): string {
    return 'ویرایش';
  }
}
