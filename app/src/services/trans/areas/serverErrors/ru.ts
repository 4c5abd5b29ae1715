/*
 * Gives the server error messages in Russian by overriding getters of the German base class. The
 * inherited errorCodes() reads these getters on the object it is called on, so the texts here also
 * become the values of its status table. A text that is not overridden, such as duplicateRequest
 * for status 425, comes out in German.
 */
import { ServerErrorsDE } from './de';

/** Russian server error texts (the German duplicate-request text stays). */
export class ServerErrorsRU extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Пожалуйста, проверьте подключение к интернету.';
  }

  override get wrongInput(): string {
    return 'Пожалуйста, проверьте, что все обязательные данные введены.';
  }

  override get notAuthorized(): string {
    return 'Вход не выполнен. Пожалуйста, войдите в приложение.';
  }

  override get accessDenied(): string {
    return 'Доступ запрещён из-за отсутствия прав.';
  }

  override get notFound(): string {
    return 'Запись не существует или была удалена.';
  }

  /**
   * The inherited status table holds this text under 409.
   */
  override get conflict(): string {
    return 'Запись уже существует.';
  }

  override get toManyRequest(): string {
    return 'Слишком много запросов к серверу. Пожалуйста, повторите попытку позже.';
  }

  override get serverError(): string {
    return 'При обмене данными с сервером произошла ошибка. Пожалуйста, повторите попытку позже.';
  }

  override get badGateway(): string {
    return 'Сервер недоступен. Пожалуйста, повторите попытку позже.';
  }

  override get serviceUnavailable(): string {
    return 'Сервер перегружен. Пожалуйста, повторите попытку позже.';
  }

  override get gatewayTimeout(): string {
    return 'Запрос к серверу выполняется слишком долго. Пожалуйста, повторите попытку позже.';
  }
}
