/*
 * Gives the Bulgarian wording for requesting, filling in, sending and deleting a document that
 * needs a signature. The getters are independent constants that shadow the German ones through the
 * prototype chain. Whatever is not overridden, for example tooManyPages, is answered by the German
 * class, so a reader gets a string for each text the base declares.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Bulgarian. */
export class SignedDocumentsComponentBG extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Документ за подпис';
  }
  override get pdf(): string {
    return 'Заявяване на цифров подпис';
  }
  override get onlyPdf(): string {
    return 'За цифровия подпис могат да се използват само PDF файлове. Избраният файл не е в изисквания формат.';
  }
  override get show(): string {
    return 'Показване';
  }
  /**
   * Covers the case of an empty choice: the user has no child for whom this PDF needs a signature.
   */
  override get noChildForSigning(): string {
    return 'Нямате деца, за които този PDF трябва да бъде подписан.';
  }
  override get selectChild(): string {
    return 'Избор на дете';
  }
  override get signing(): string {
    return 'Подписване';
  }
  override get addText(): string {
    return 'Въведете текст';
  }
  override get saveText(): string {
    return 'Запазване';
  }
  override get text(): string {
    return 'Текст';
  }
  override get signInField(): string {
    return 'Въведете подпис в полето';
  }
  /**
   * Differs from signInField by the opening "Моля," and the full stop: that one is a short
   * instruction, this one a full sentence asking for the signature that is still absent.
   */
  override get emptySignature(): string {
    return 'Моля, въведете подпис в полето.';
  }
  override get finalAlertTitle(): string {
    return 'Окончателно изпращане на документа';
  }
  override get finalAlertSubTitle(): string {
    return 'Моля, уверете се, че всички полета са попълнени. След това документът не може да бъде променян и е видим за детската градина.';
  }
  override get sendFinal(): string {
    return 'Окончателно изпращане';
  }
  override get statusDocument(): string {
    return 'Текущо състояние на подписите';
  }
  override get deleteTitle(): string {
    return 'Изтриване на документа?';
  }
  override get deleteMessage(): string {
    return 'Наистина ли искате да изтриете документа?';
  }
  override get deleteSuccess(): string {
    return 'Документът е изтрит успешно.';
  }
  override get edit(): string {
    return 'Редактиране';
  }
}
