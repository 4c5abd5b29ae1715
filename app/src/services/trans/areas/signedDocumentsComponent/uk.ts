import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Ukrainian. */
export class SignedDocumentsComponentUK extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Документ на підпис';
  }
  override get pdf(): string {
    return 'Запросити цифровий підпис';
  }
  override get onlyPdf(): string {
    return 'Для цифрового підпису можна використовувати лише PDF-файли. Вибраний файл не відповідає потрібному формату.';
  }
  override get show(): string {
    return 'Показати';
  }
  override get noChildForSigning(): string {
    return 'У вас немає дітей, для яких потрібно підписати цей PDF.';
  }
  override get selectChild(): string {
    return 'Вибрати дитину';
  }
  override get signing(): string {
    return 'Підписати';
  }
  override get addText(): string {
    return 'Ввести текст';
  }
  override get saveText(): string {
    return 'Зберегти';
  }
  override get text(): string {
    return 'Текст';
  }
  override get signInField(): string {
    return 'Поставте підпис у полі';
  }
  override get emptySignature(): string {
    return 'Будь ласка, поставте підпис у полі.';
  }
  override get finalAlertTitle(): string {
    return 'Остаточно надіслати документ';
  }
  override get finalAlertSubTitle(): string {
    return 'Будь ласка, переконайтеся, що всі поля заповнено. Після цього документ не можна буде змінити, і він буде видимий дитячому садку.';
  }
  override get sendFinal(): string {
    return 'Надіслати остаточно';
  }
  override get statusDocument(): string {
    return 'Поточний стан підписів';
  }
  override get deleteTitle(): string {
    return 'Видалити документ?';
  }
  override get deleteMessage(): string {
    return 'Ви справді хочете видалити документ?';
  }
  override get deleteSuccess(): string {
    return 'Документ успішно видалено.';
  }
  override get edit(): string {
    return 'Редагувати';
  }
}
