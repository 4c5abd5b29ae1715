/*
 * Supplies the Ukrainian wording for the information area by overriding getters of InformationDE
 * with constant strings. The static field pairs the class with the Ukrainian list texts by holding
 * their class, not an object. Texts that are not overridden come from the base class.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexUK } from '../infoIndex/uk';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Ukrainian.
 */
export class InformationUK extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexUK;
  override get addToFavorite(): string {
    return 'Позначити інформацію як важливу';
  }
  override get createInformationButton(): string {
    return 'Створити інформацію';
  }
  override get createInformationTemplate(): string {
    return 'Створити новий шаблон';
  }
  override get createInformationTemplateButton(): string {
    return 'Створити шаблон';
  }
  override get deleteQuestion(): string {
    return 'Видалити цю інформацію?';
  }
  override get editInformation(): string {
    return 'Оновити інформацію';
  }
  override get editInformationTemplate(): string {
    return 'Оновити шаблон';
  }
  override get noInformationMatch(): string {
    return 'За вашим запитом не знайдено відповідної інформації.';
  }
  /**
   * An impersonal form that takes the noun in the accusative, so the noun is spelled as in the
   * button labels and not as a sentence subject.
   */
  override get successfulCreated(): string {
    return 'Інформацію успішно створено.';
  }
  override get successfulUpdated(): string {
    return 'Інформацію успішно оновлено.';
  }
  override get description(): string {
    return 'Опис';
  }
}
