/*
 * Supplies the Ukrainian help texts on top of HelpDE; removing an override does not empty the text
 * but brings back the one of the base class.
 */
import { HelpDE } from './de';

/** Ukrainian texts of this area. */
export class HelpUK extends HelpDE {
  override get dearUser(): string {
    return 'Шановні користувачі,';
  }

  override get questionsAboutApp(): string {
    // Follows the comma of dearUser in lower case and ends at "на адресу" without punctuation,
    // because the e-mail address belongs directly behind it.
    return 'якщо вам потрібна допомога у використанні застосунку або у вас є запитання щодо окремих матеріалів, напишіть нам електронного листа на адресу';
  }

  override get pleaseFeedback(): string {
    return 'Ми також будемо раді вашим відгукам і пропозиціям щодо розвитку наших функцій і матеріалів.';
  }

  override get vemraTeam(): string {
    return 'Ваша команда VEMRA';
  }

  override get faqQuestions(): string {
    return 'Найпоширеніші запитання';
  }

  override get parents(): string {
    return 'Батьки';
  }

  override get managementAndAbove(): string {
    return 'Адміністратори та вихователі';
  }

  override get noTeam(): string {
    return 'Заклад ще не додав учасників команди.';
  }
}
