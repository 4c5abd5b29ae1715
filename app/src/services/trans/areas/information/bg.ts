/*
 * Gives the information form its Bulgarian texts, while the inherited `createText` and `cardTitle`
 * choose among them. For a new post, `cardTitle(false, false)` goes through the static
 * `infoIndexTexts` and returns 'Създай нова информация'; without that override it would return
 * 'Neue Information erstellen'.
 */
import { InfoIndexBG } from '../infoIndex/bg';
import type { InfoIndexDE } from '../infoIndex/de';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Bulgarian.
 */
export class InformationBG extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexBG;
  override get addToFavorite(): string {
    return 'Отбележи информацията като важна';
  }
  /**
   * Save button for a new post, from `createText(false, false)`; the card title uses the list's
   * longer text.
   */
  override get createInformationButton(): string {
    return 'Създай информация';
  }
  override get createInformationTemplate(): string {
    return 'Създай нов шаблон';
  }
  override get createInformationTemplateButton(): string {
    return 'Създай шаблон';
  }
  override get deleteQuestion(): string {
    return 'Да се изтрие ли тази информация?';
  }
  override get editInformation(): string {
    return 'Актуализирай информацията';
  }
  /**
   * With `isEdit` and `isTemplate` both true, button and card title share this text.
   */
  override get editInformationTemplate(): string {
    return 'Актуализирай шаблона';
  }
  override get noInformationMatch(): string {
    return 'Не беше намерена информация, съответстваща на търсенето Ви.';
  }
  override get successfulCreated(): string {
    return 'Информацията е създадена успешно.';
  }
  override get successfulUpdated(): string {
    return 'Информацията е актуализирана успешно.';
  }
  override get description(): string {
    return 'Описание';
  }
}
