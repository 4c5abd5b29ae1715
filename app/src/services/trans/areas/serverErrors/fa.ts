/*
 * Provides the Persian error texts as getter overrides. The inherited errorCodes() looks them up
 * on the instance when it is called, so the table for this class is Persian except for the
 * inherited entry at 425.
 */
import { ServerErrorsDE } from './de';

/** Persian server error texts (the German duplicate-request text stays). */
export class ServerErrorsFA extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'لطفاً اتصال اینترنت خود را بررسی کنید.';
  }

  override get wrongInput(): string {
    return 'لطفاً بررسی کنید که همه اطلاعات لازم وارد شده باشد.';
  }

  /**
   * The text contains a zero-width non-joiner inside a word; an editor or script that strips
   * invisible characters would change how the letters join.
   */
  override get notAuthorized(): string {
    return 'وارد نشده‌اید. لطفاً در برنامه وارد شوید.';
  }

  override get accessDenied(): string {
    return 'دسترسی به دلیل نداشتن مجوزهای لازم رد شد.';
  }

  override get notFound(): string {
    return 'رکورد وجود ندارد یا حذف شده است.';
  }

  override get conflict(): string {
    return 'رکورد از قبل وجود دارد.';
  }

  override get toManyRequest(): string {
    return 'درخواست‌های بیش از حد به سرور. لطفاً بعداً دوباره تلاش کنید.';
  }

  override get serverError(): string {
    return 'هنگام ارتباط با سرور خطایی رخ داد. لطفاً بعداً دوباره تلاش کنید.';
  }

  override get badGateway(): string {
    return 'سرور آفلاین است. لطفاً بعداً دوباره تلاش کنید.';
  }

  override get serviceUnavailable(): string {
    return 'سرور بیش از حد شلوغ است. لطفاً بعداً دوباره تلاش کنید.';
  }

  override get gatewayTimeout(): string {
    return 'درخواست به سرور بیش از حد طول می‌کشد. لطفاً بعداً دوباره تلاش کنید.';
  }
}
