import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Russian. */
export class SignedDocumentsComponentRU extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Документ на подпись';
  }
  override get pdf(): string {
    return 'Запросить цифровую подпись';
  }
  override get onlyPdf(): string {
    return 'Для цифровой подписи можно использовать только PDF-файлы. Выбранный файл не соответствует нужному формату.';
  }
  override get show(): string {
    return 'Показать';
  }
  override get noChildForSigning(): string {
    return 'У вас нет детей, для которых нужно подписать этот PDF.';
  }
  override get selectChild(): string {
    return 'Выбрать ребёнка';
  }
  override get signing(): string {
    return 'Подписать';
  }
  override get addText(): string {
    return 'Ввести текст';
  }
  override get saveText(): string {
    return 'Сохранить';
  }
  override get text(): string {
    return 'Текст';
  }
  override get signInField(): string {
    return 'Поставьте подпись в поле';
  }
  override get emptySignature(): string {
    return 'Пожалуйста, поставьте подпись в поле.';
  }
  override get finalAlertTitle(): string {
    return 'Окончательно отправить документ';
  }
  override get finalAlertSubTitle(): string {
    return 'Пожалуйста, убедитесь, что все поля заполнены. После этого документ нельзя будет изменить, и он будет виден детскому саду.';
  }
  override get sendFinal(): string {
    return 'Отправить окончательно';
  }
  override get statusDocument(): string {
    return 'Текущее состояние подписей';
  }
  override get deleteTitle(): string {
    return 'Удалить документ?';
  }
  override get deleteMessage(): string {
    return 'Вы действительно хотите удалить документ?';
  }
  override get deleteSuccess(): string {
    return 'Документ успешно удалён.';
  }
  override get edit(): string {
    return 'Редактировать';
  }
}
