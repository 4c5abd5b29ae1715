/*
 * Supplies the Ukrainian wording for entering an activation code and for the activation detail
 * page. Every getter here returns a constant, and one that is removed would fall back to the
 * string of ActivationCodeDetailDE. The passages split over text and linkText, and over the
 * detailText getters, only make sense in that order.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Ukrainian.
 */
export class ActivationCodeDetailUK extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Введіть код активації *';
  }
  override get text(): string {
    return 'Будь ласка, введіть код активації, отриманий у вашому дитячому садку. Якщо ви отримали кілька кодів активації, ви можете активуватися одним кодом, а інший код додати в меню застосунку. На інші запитання щодо активації ми відповідаємо на наших';
  }
  override get linkText(): string {
    return 'сторінках довідки в застосунку.';
  }
  override get activate(): string {
    return 'Активувати обліковий запис';
  }
  /**
   * The typographic apostrophe in "необов’язково" does not end the single-quoted literal; a
   * straight one would have to be escaped.
   */
  override get furtherInformation(): string {
    return 'Додаткові дані (необов’язково)';
  }
  override get detailText1(): string {
    return 'Наведені нижче дані можна доповнити';
  }
  override get detailText2(): string {
    return 'за бажанням';
  }
  /**
   * Starts with the full stop that closes the sentence of detailText1 and detailText2, then adds a
   * second sentence.
   */
  override get detailText3(): string {
    return '. Ви також можете продовжити реєстрацію без їх зазначення.';
  }
  override get privacyNotAccepted(): string {
    return 'Щоб активувати обліковий запис, потрібно погодитися з політикою конфіденційності.';
  }
  override get additionalInformation(): string {
    return 'Додаткова інформація';
  }
  override get codeInvalid(): string {
    return 'Введений код недійсний.';
  }
  override get noValidData(): string {
    return 'Код активації, відповідну дитину, групу або організацію не знайдено.';
  }
  override get codeUsed(): string {
    return 'Введений код більше не дійсний або вже був активований.';
  }
}
