/*
 * Gives the error texts in Bulgarian while the status numbers stay in the base class. The
 * inherited errorCodes() pairs each number with a getter of the current object, so a text changed
 * here shows up in the next table built, with no second place to edit.
 */
import { ServerErrorsDE } from './de';

/** Bulgarian server error texts (the German duplicate-request text stays). */
export class ServerErrorsBG extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Моля, проверете интернет връзката си.';
  }

  override get wrongInput(): string {
    return 'Моля, проверете дали са въведени всички задължителни данни.';
  }

  override get notAuthorized(): string {
    return 'Не сте влезли. Моля, влезте в приложението.';
  }

  override get accessDenied(): string {
    return 'Достъпът е отказан поради липса на права.';
  }

  override get notFound(): string {
    return 'Записът не съществува или е изтрит.';
  }

  /**
   * Shown for status 409. Status 425 has its own getter, duplicateRequest, so the two cases stay
   * distinct.
   */
  override get conflict(): string {
    return 'Записът вече съществува.';
  }

  override get toManyRequest(): string {
    return 'Твърде много заявки към сървъра. Моля, опитайте отново по-късно.';
  }

  override get serverError(): string {
    return 'Възникна грешка при комуникацията със сървъра. Моля, опитайте отново по-късно.';
  }

  override get badGateway(): string {
    return 'Сървърът е офлайн. Моля, опитайте отново по-късно.';
  }

  override get serviceUnavailable(): string {
    return 'Сървърът е претоварен. Моля, опитайте отново по-късно.';
  }

  override get gatewayTimeout(): string {
    return 'Заявката към сървъра отнема твърде много време. Моля, опитайте отново по-късно.';
  }
}
