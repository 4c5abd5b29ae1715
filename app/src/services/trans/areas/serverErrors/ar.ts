/*
 * Replaces the German error texts with Arabic ones, one getter per text. The inherited
 * errorCodes() reads the getters through this, so calling it on an instance of this class fills
 * the status table with the Arabic strings, while status 425 keeps the inherited text.
 */
import { ServerErrorsDE } from './de';

/** Arabic server error texts (the German duplicate-request text stays). */
export class ServerErrorsAR extends ServerErrorsDE {
  /**
   * Reaches the table under key 0, which is not an HTTP status; the other keys in errorCodes() are
   * real response codes.
   */
  override get noInternetConnection(): string {
    return 'يرجى التحقق من اتصالك بالإنترنت.';
  }

  override get wrongInput(): string {
    return 'يرجى التحقق من إدخال جميع البيانات المطلوبة.';
  }

  override get notAuthorized(): string {
    return 'لم يتم تسجيل الدخول. يرجى تسجيل الدخول في التطبيق.';
  }

  override get accessDenied(): string {
    return 'تم رفض الوصول بسبب عدم وجود الصلاحيات اللازمة.';
  }

  override get notFound(): string {
    return 'السجل غير موجود أو تم حذفه.';
  }

  override get conflict(): string {
    return 'السجل موجود بالفعل.';
  }

  override get toManyRequest(): string {
    return 'طلبات كثيرة جدًا إلى الخادم. يرجى المحاولة مرة أخرى لاحقًا.';
  }

  override get serverError(): string {
    return 'حدث خطأ أثناء الاتصال بالخادم. يرجى المحاولة مرة أخرى لاحقًا.';
  }

  override get badGateway(): string {
    return 'الخادم غير متصل. يرجى المحاولة مرة أخرى لاحقًا.';
  }

  override get serviceUnavailable(): string {
    return 'الخادم مشغول. يرجى المحاولة مرة أخرى لاحقًا.';
  }

  override get gatewayTimeout(): string {
    return 'يستغرق الطلب إلى الخادم وقتًا طويلاً. يرجى المحاولة مرة أخرى لاحقًا.';
  }
}
