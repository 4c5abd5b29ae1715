import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Russian. */
export class ObservationsRU extends ObservationsDE {
  override get title(): string {
    return 'Документация наблюдений';
  }
  override get category(): string {
    return 'Категория';
  }
  override get categoryPlaceholder(): string {
    return 'Категория загружается из шаблона';
  }
  override get comment(): string {
    return 'Примечание';
  }
  override get createNewSheet(): string {
    return 'Заполнить новый лист';
  }
  override get fillInNewSheet(): string {
    return 'Заполнить новый лист';
  }
  override get currentState(): string {
    return 'Текущий статус обработки';
  }
  override get folder(): string {
    return 'Папка';
  }
  override get history(): string {
    return 'История';
  }
  override get next(): string {
    return 'Далее';
  }
  /**
   * Contains a line break after "создали", so the sentence is meant for two lines; whether it
   * shows as such depends on how the view treats whitespace.
   */
  override get noEntries(): string {
    return 'Вы не создали\nни одной записи.';
  }
  override get noObservation(): string {
    return 'Для этого ребёнка и этой категории документация наблюдений ещё не создана.';
  }
  override get pleaseSelectChild(): string {
    return 'Пожалуйста, выберите ребёнка.';
  }
  override get pleaseSelectSheet(): string {
    return 'Пожалуйста, выберите шаблон.';
  }
  override get release(): string {
    return 'Окончательно утвердить';
  }
  override get result(): string {
    return '- Оценка -';
  }
  override get savingSuccessful(): string {
    return 'Лист наблюдения успешно сохранён.';
  }
  override get selectChild(): string {
    return 'Выберите ребёнка...';
  }
  /**
   * Infinitive, worded like an action, while selectTemplate and selectChild address the user and
   * end in dots like a prompt in an empty field.
   */
  override get selectSheet(): string {
    return 'Выбрать лист';
  }
  override get selectTemplate(): string {
    return 'Выберите шаблон...';
  }
  override get sheet(): string {
    return 'Лист';
  }
  /**
   * Short masculine form that agrees with "лист" in sheet, so the two texts have to change
   * together.
   */
  override get sheetClosed(): string {
    return 'завершён';
  }
  override get sheetInProgress(): string {
    return 'В обработке';
  }
  override get showOverview(): string {
    return 'Показать обзор';
  }
  override get snailChartLegendLabel(): string {
    return 'Легенда';
  }
  override get snailChartStartLabel(): string {
    return 'Старт';
  }
  /**
   * The helper receives the word for the author and returns the finished line, so wording shared
   * between languages is not repeated here.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Автор');
  }
  override get target(): string {
    return 'для';
  }
  override get updatedAt(): string {
    return 'Обновлено';
  }
}
