import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Ukrainian. */
export class ObservationsUK extends ObservationsDE {
  override get title(): string {
    return 'Документація спостережень';
  }
  override get category(): string {
    return 'Категорія';
  }
  override get categoryPlaceholder(): string {
    return 'Категорія завантажується із шаблону';
  }
  override get comment(): string {
    return 'Примітка';
  }
  override get createNewSheet(): string {
    return 'Заповнити новий аркуш';
  }
  /**
   * Repeats the text of createNewSheet under its own key; keep both in step if the two actions
   * should go on reading alike.
   */
  override get fillInNewSheet(): string {
    return 'Заповнити новий аркуш';
  }
  override get currentState(): string {
    return 'Поточний стан опрацювання';
  }
  override get folder(): string {
    return 'Папка';
  }
  override get history(): string {
    return 'Історія';
  }
  override get next(): string {
    return 'Далі';
  }
  /**
   * The embedded newline puts "жодного запису." on a second line where line breaks are preserved.
   */
  override get noEntries(): string {
    return 'Ви не створили\nжодного запису.';
  }
  override get noObservation(): string {
    return 'Для цієї дитини та цієї категорії ще не створено документацію спостережень.';
  }
  override get pleaseSelectChild(): string {
    return 'Будь ласка, виберіть дитину.';
  }
  override get pleaseSelectSheet(): string {
    return 'Будь ласка, виберіть шаблон.';
  }
  override get release(): string {
    return 'Остаточно затвердити';
  }
  override get result(): string {
    return '- Оцінювання -';
  }
  override get savingSuccessful(): string {
    return 'Аркуш спостереження успішно збережено.';
  }
  override get selectChild(): string {
    return 'Виберіть дитину...';
  }
  override get selectSheet(): string {
    return 'Вибрати аркуш';
  }
  override get selectTemplate(): string {
    return 'Виберіть шаблон...';
  }
  override get sheet(): string {
    return 'Аркуш';
  }
  /**
   * An impersonal form, so unlike the Russian and Polish texts it does not have to agree in gender
   * with the noun in sheet.
   */
  override get sheetClosed(): string {
    return 'завершено';
  }
  override get sheetInProgress(): string {
    return 'В опрацюванні';
  }
  override get showOverview(): string {
    return 'Показати огляд';
  }
  override get snailChartLegendLabel(): string {
    return 'Легенда';
  }
  override get snailChartStartLabel(): string {
    return 'Старт';
  }
  /**
   * Feminine "Авторка" is the argument; snailChartCopyright decides where it stands in the
   * finished line.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Авторка');
  }
  override get target(): string {
    return 'для';
  }
  override get updatedAt(): string {
    return 'Оновлено';
  }
}
