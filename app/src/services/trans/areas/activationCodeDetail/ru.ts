import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Russian.
 */
export class ActivationCodeDetailRU extends ActivationCodeDetailDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ActivationCodeDetailFacilityRU;
  }

  /** The wording for schools. */
  static get school() {
    return ActivationCodeDetailSchoolRU;
  }

  override get title(): string {
    return 'Введите код активации *';
  }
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

/** This language's texts for facilities other than day-care centres. */
export class ActivationCodeDetailFacilityRU extends ActivationCodeDetailRU {
  override get noValidData(): string {
    return 'Код активации, связанное лицо, группа или организация не найдены.';
  }

  override get text(): string {
    return 'Пожалуйста, введите код активации, полученный в вашем учреждении. Если вы получили несколько кодов активации, вы можете активироваться одним кодом, а другой код добавить в меню приложения. На другие вопросы об активации мы отвечаем на наших';
  }
}

/** This language's texts for schools. */
export class ActivationCodeDetailSchoolRU extends ActivationCodeDetailRU {
  override get text(): string {
    return 'Пожалуйста, введите код активации, полученный в вашей школе. Если вы получили несколько кодов активации, вы можете активироваться одним кодом, а другой код добавить в меню приложения. На другие вопросы об активации мы отвечаем на наших';
  }
}
