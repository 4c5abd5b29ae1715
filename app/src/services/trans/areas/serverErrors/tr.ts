/*
 * Supplies Turkish wording for the server errors while the German base class keeps the logic. Its
 * errorCodes() fills the status table from the getters of the current object, so an instance of
 * this class yields Turkish texts there with no further code. The duplicate-request text has no
 * override and is therefore German, both as a getter and under status 425.
 */
import { ServerErrorsDE } from './de';

/** Turkish server error texts (the German duplicate-request text stays). */
export class ServerErrorsTR extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Lütfen internet bağlantınızı kontrol edin.';
  }

  override get wrongInput(): string {
    return 'Lütfen gerekli tüm bilgilerin girildiğini kontrol edin.';
  }

  override get notAuthorized(): string {
    return 'Oturum açılmadı. Lütfen uygulamada oturum açın.';
  }

  override get accessDenied(): string {
    return 'Eksik yetkiler nedeniyle erişim reddedildi.';
  }

  /**
   * A lookup of status 404 in the inherited table ends here.
   */
  override get notFound(): string {
    return 'Kayıt mevcut değil veya silinmiş.';
  }

  override get conflict(): string {
    return 'Kayıt zaten mevcut.';
  }

  override get toManyRequest(): string {
    return 'Sunucuya çok fazla istek gönderildi. Lütfen daha sonra tekrar deneyin.';
  }

  override get serverError(): string {
    return 'Sunucuyla iletişim sırasında bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
  }

  override get badGateway(): string {
    return 'Sunucu çevrimdışı. Lütfen daha sonra tekrar deneyin.';
  }

  override get serviceUnavailable(): string {
    return 'Sunucu aşırı yüklü. Lütfen daha sonra tekrar deneyin.';
  }

  override get gatewayTimeout(): string {
    return 'Sunucuya yapılan istek çok uzun sürüyor. Lütfen daha sonra tekrar deneyin.';
  }
}
