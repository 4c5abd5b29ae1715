/*
 * Supplies the Russian wording for entering an activation code and for the activation detail page.
 * Fixed strings are returned without any state, and whatever this class does not override comes
 * from ActivationCodeDetailDE. Two passages are spread over several getters, so their grammar
 * depends on the pieces being shown in order.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Russian.
 */
export class ActivationCodeDetailRU extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Введите код активации *';
  }
  /**
   * Ends in "на наших", which governs the case of "страницах" in linkText; rewording one alone
   * breaks the agreement.
   */
  override get text(): string {
    return 'Пожалуйста, введите код активации, полученный в вашем детском саду. Если вы получили несколько кодов активации, вы можете активироваться одним кодом, а другой код добавить в меню приложения. На другие вопросы об активации мы отвечаем на наших';
  }
  override get linkText(): string {
    return 'страницах помощи в приложении.';
  }
  override get activate(): string {
    return 'Активировать аккаунт';
  }
  override get furtherInformation(): string {
    return 'Дополнительные данные (необязательно)';
  }
  override get detailText1(): string {
    return 'Следующие данные можно дополнить';
  }
  override get detailText2(): string {
    return 'по желанию';
  }
  /**
   * Opens with the full stop because the Russian sentence is already complete after "по желанию"
   * in detailText2; the text after it is a separate sentence.
   */
  override get detailText3(): string {
    return '. Вы также можете продолжить регистрацию без их указания.';
  }
  override get privacyNotAccepted(): string {
    return 'Чтобы активировать аккаунт, необходимо принять политику конфиденциальности.';
  }
  override get additionalInformation(): string {
    return 'Дополнительная информация';
  }
  override get codeInvalid(): string {
    return 'Введённый код недействителен.';
  }
  override get noValidData(): string {
    return 'Код активации, соответствующий ребёнок, группа или организация не найдены.';
  }
  override get codeUsed(): string {
    return 'Введённый код больше не действителен или уже был активирован.';
  }
}
