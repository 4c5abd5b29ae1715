/*
 * Supplies the Russian wording for the information area by overriding getters of InformationDE.
 * The accessors have no setters, so the texts cannot be replaced by assigning to an instance. The
 * static field names the class that carries the Russian list texts.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexRU } from '../infoIndex/ru';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Russian.
 */
export class InformationRU extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexRU;
  override get addToFavorite(): string {
    return 'Отметить информацию как важную';
  }
  override get createInformationButton(): string {
    return 'Создать информацию';
  }
  override get createInformationTemplate(): string {
    return 'Создать новый шаблон';
  }
  override get createInformationTemplateButton(): string {
    return 'Создать шаблон';
  }
  override get deleteQuestion(): string {
    return 'Удалить эту информацию?';
  }
  /**
   * The noun is in the accusative as the object of the verb, while the success messages use the
   * nominative; the forms are not interchangeable.
   */
  override get editInformation(): string {
    return 'Обновить информацию';
  }
  override get editInformationTemplate(): string {
    return 'Обновить шаблон';
  }
  override get noInformationMatch(): string {
    return 'По вашему запросу не найдено подходящей информации.';
  }
  override get successfulCreated(): string {
    return 'Информация успешно создана.';
  }
  override get successfulUpdated(): string {
    return 'Информация успешно обновлена.';
  }
  override get description(): string {
    return 'Описание';
  }
}
