/*
 * Provides the Dari error texts for the fa_AF key. The class extends the German base, not
 * ServerErrorsFA, so a text missing here falls back to German rather than Persian, and edits to
 * the Persian file do not carry over, even where both wordings are the same.
 */
import { ServerErrorsDE } from './de';

/** Dari server error texts (the German duplicate-request text stays). */
export class ServerErrorsFA_AF extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'لطفاً اتصال اینترنت خود را بررسی کنید.';
  }

  override get wrongInput(): string {
    return 'لطفاً بررسی نمایید که تمام معلومات ضروری درج شده باشد.';
  }

  override get notAuthorized(): string {
    return 'داخل نشده‌اید. لطفاً در اپلیکیشن داخل شوید.';
  }

  override get accessDenied(): string {
    return 'دسترسی به دلیل نبود صلاحیت‌های لازم رد گردید.';
  }

  /**
   * Uses the Dari word for a record, as conflict does below; the Persian class has a different
   * word in both places.
   */
  override get notFound(): string {
    return 'ریکارد وجود ندارد یا حذف گردیده است.';
  }

  override get conflict(): string {
    return 'ریکارد از قبل موجود است.';
  }

  override get toManyRequest(): string {
    return 'درخواست‌های زیاد به سرور. لطفاً بعداً دوباره کوشش نمایید.';
  }

  override get serverError(): string {
    return 'هنگام ارتباط با سرور خطا رخ داد. لطفاً بعداً دوباره کوشش نمایید.';
  }

  override get badGateway(): string {
    return 'سرور آفلاین است. لطفاً بعداً دوباره تلاش کنید.';
  }

  override get serviceUnavailable(): string {
    return 'سرور بسیار مصروف است. لطفاً بعداً دوباره کوشش نمایید.';
  }

  override get gatewayTimeout(): string {
    return 'درخواست به سرور زیاد وقت می‌گیرد. لطفاً بعداً دوباره کوشش نمایید.';
  }
}
