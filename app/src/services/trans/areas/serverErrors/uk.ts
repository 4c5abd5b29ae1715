/*
 * Supplies Ukrainian wording for the server errors by overriding the German getters. The status
 * table comes from the inherited errorCodes(), which reads the getters of the object at hand, so
 * changing a text here changes the table entry too. Status 425 keeps the German duplicate-request
 * text.
 */
import { ServerErrorsDE } from './de';

/** Ukrainian server error texts (the German duplicate-request text stays). */
export class ServerErrorsUK extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Будь ласка, перевірте підключення до інтернету.';
  }

  /**
   * The apostrophe in this text is the typographic one, which does not end the single-quoted
   * string as a straight one would.
   */
  override get wrongInput(): string {
    return 'Будь ласка, перевірте, чи введено всі обов’язкові дані.';
  }

  override get notAuthorized(): string {
    return 'Вхід не виконано. Будь ласка, увійдіть у застосунок.';
  }

  override get accessDenied(): string {
    return 'У доступі відмовлено через відсутність прав.';
  }

  override get notFound(): string {
    return 'Запис не існує або його було видалено.';
  }

  override get conflict(): string {
    return 'Запис уже існує.';
  }

  override get toManyRequest(): string {
    return 'Забагато запитів до сервера. Будь ласка, спробуйте пізніше.';
  }

  override get serverError(): string {
    return 'Під час зв’язку з сервером сталася помилка. Будь ласка, спробуйте пізніше.';
  }

  override get badGateway(): string {
    return 'Сервер не в мережі. Будь ласка, спробуйте пізніше.';
  }

  override get serviceUnavailable(): string {
    return 'Сервер перевантажений. Будь ласка, спробуйте пізніше.';
  }

  override get gatewayTimeout(): string {
    return 'Запит до сервера триває надто довго. Будь ласка, спробуйте пізніше.';
  }
}
