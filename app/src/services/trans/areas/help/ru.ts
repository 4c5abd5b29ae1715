/*
 * Supplies the Russian help texts as getters that replace those of HelpDE; a key left out here
 * falls back to the text of the base class.
 */
import { HelpDE } from './de';

/** Russian texts of this area. */
export class HelpRU extends HelpDE {
  override get dearUser(): string {
    return 'Уважаемые пользователи,';
  }

  override get questionsAboutApp(): string {
    // Continues the salutation of dearUser, hence the lower-case start, and breaks off after "на
    // адрес" so that the e-mail address can complete the sentence.
    return 'если вам нужна помощь в использовании приложения или у вас есть вопросы по отдельным материалам, напишите нам по электронной почте на адрес';
  }

  override get pleaseFeedback(): string {
    return 'Мы также будем рады вашим отзывам и предложениям по развитию наших функций и материалов.';
  }

  override get vemraTeam(): string {
    return 'Ваша команда VEMRA';
  }

  override get faqQuestions(): string {
    return 'Часто задаваемые вопросы';
  }

  override get parents(): string {
    return 'Родители';
  }

  override get managementAndAbove(): string {
    return 'Администраторы и воспитатели';
  }

  override get noTeam(): string {
    return 'Учреждение ещё не добавило участников команды.';
  }
}
