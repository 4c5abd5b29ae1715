/*
 * Replaces each German text of the activation detail area with a Bulgarian one and keeps the
 * inherited `errorCodes()`. Some getters hold whole messages, others only pieces of a sentence
 * that the caller has to join in order.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Bulgarian.
 */
export class ActivationCodeDetailBG extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Въведете код за активиране *';
  }
  /**
   * Stops without a full stop because `linkText` finishes the sentence: "…на нашите" is followed
   * by "страници за помощ в приложението." Changing the ending here means checking the case and
   * number of the words there.
   */
  override get text(): string {
    return 'Моля, въведете кода за активиране, който сте получили от Вашата детска градина. Ако сте получили няколко кода за активиране, можете да се активирате с единия код и да добавите другия код в менюто на приложението. На други въпроси относно активирането отговаряме на нашите';
  }
  override get linkText(): string {
    return 'страници за помощ в приложението.';
  }
  override get activate(): string {
    return 'Активиране на акаунта';
  }
  override get furtherInformation(): string {
    return 'Допълнителни данни (по избор)';
  }
  override get detailText1(): string {
    return 'Следващите данни могат да бъдат';
  }
  override get detailText2(): string {
    return 'по избор';
  }
  override get detailText3(): string {
    return 'допълнени. Можете да продължите с регистрацията и без тях.';
  }
  /**
   * Has no entry in `errorCodes()`, so a status code never leads to this text; code that needs it
   * must read the getter directly.
   */
  override get privacyNotAccepted(): string {
    return 'За да активирате акаунта, трябва да приемете декларацията за поверителност.';
  }
  override get additionalInformation(): string {
    return 'Допълнителна информация';
  }
  override get codeInvalid(): string {
    return 'Въведеният код е невалиден.';
  }
  override get noValidData(): string {
    return 'Кодът за активиране, съответното дете, групата или организацията не са намерени.';
  }
  override get codeUsed(): string {
    return 'Въведеният код вече не е валиден или вече е активиран.';
  }
}
