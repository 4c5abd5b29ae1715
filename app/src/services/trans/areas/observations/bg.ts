/*
 * Gives the observation sheets their Bulgarian texts as a subclass of the German base. A read of a
 * getter overridden here returns the Bulgarian literal; a read of a member left out goes up the
 * prototype chain to the German one. That applies to what the base declares from `group` onward,
 * so `years`, for instance, is 'Jahre' on this class too.
 */
import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Bulgarian. */
export class ObservationsBG extends ObservationsDE {
  override get title(): string {
    return 'Документация на наблюденията';
  }
  override get category(): string {
    return 'Категория';
  }
  override get categoryPlaceholder(): string {
    return 'Категорията се зарежда от шаблона';
  }
  override get comment(): string {
    return 'Забележка';
  }
  override get createNewSheet(): string {
    return 'Попълване на нов лист';
  }
  override get fillInNewSheet(): string {
    return 'Попълване на нов лист';
  }
  override get currentState(): string {
    return 'Текущо състояние на обработката';
  }
  override get folder(): string {
    return 'Папка';
  }
  override get history(): string {
    return 'История';
  }
  override get next(): string {
    return 'Напред';
  }
  /**
   * The `\n` is a real line break inside the text, placed before the last word; the German base
   * breaks its sentence in two as well.
   */
  override get noEntries(): string {
    return 'Не сте създали\nзаписи.';
  }
  override get noObservation(): string {
    return 'За това дете и тази категория все още не е създадена документация на наблюденията.';
  }
  override get pleaseSelectChild(): string {
    return 'Моля, изберете дете.';
  }
  /**
   * Asks for a template ('шаблон'), not a sheet ('лист'), although the getter's name says sheet;
   * the German text does the same with 'Vorlage'.
   */
  override get pleaseSelectSheet(): string {
    return 'Моля, изберете шаблон.';
  }
  override get release(): string {
    return 'Окончателно одобряване';
  }
  override get result(): string {
    return '- Оценка -';
  }
  override get savingSuccessful(): string {
    return 'Листът за наблюдение е запазен успешно.';
  }
  override get selectChild(): string {
    return 'Изберете дете...';
  }
  override get selectSheet(): string {
    return 'Изберете лист';
  }
  override get selectTemplate(): string {
    return 'Изберете шаблон...';
  }
  override get sheet(): string {
    return 'Лист';
  }
  /**
   * Masculine form that agrees with 'Лист' in `sheet`, so the two should be changed together.
   */
  override get sheetClosed(): string {
    return 'приключен';
  }
  override get sheetInProgress(): string {
    return 'В процес на обработка';
  }
  override get showOverview(): string {
    return 'Показване на прегледа';
  }
  override get snailChartLegendLabel(): string {
    return 'Легенда';
  }
  override get snailChartStartLabel(): string {
    return 'Старт';
  }
  /**
   * Built anew at each read, since the getter calls the helper instead of holding a finished line.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Авторка');
  }
  override get target(): string {
    return 'за';
  }
  override get updatedAt(): string {
    return 'Актуализирано на';
  }
}
