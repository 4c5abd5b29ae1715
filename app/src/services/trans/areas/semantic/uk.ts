/*
 * Supplies the Ukrainian wording of the semantic area as overrides of the German class. Callers
 * read getters for fixed texts and call a method where a count or a dish name has to appear in the
 * sentence. Members left out here, among them `loadMoreInformation`, `to`, `create` and
 * `hasAnswered`, are inherited and answer in German. To translate one of them, add an override and
 * adjust its entry under `german` in the area's test. The class has no fields, so one instance can
 * be shared freely.
 */
import { SemanticDE } from './de';

/** Ukrainian texts of this area. */
export class SemanticUK extends SemanticDE {
  override get add(): string {
    return 'Додати';
  }

  override get back(): string {
    return 'Назад';
  }

  override get cancel(): string {
    return 'Скасувати';
  }

  override get close(): string {
    return 'Закрити';
  }

  override get delete(): string {
    return 'Видалити';
  }

  override get edit(): string {
    return 'Редагувати';
  }

  override get search(): string {
    return 'Пошук';
  }

  override get next(): string {
    return 'Далі';
  }

  override get show(): string {
    return 'Показати';
  }

  /**
   * Identical to `show`, following the German class, where both keys also share one word.
   */
  override get showInfo(): string {
    return 'Показати';
  }

  override get send(): string {
    return 'Надіслати';
  }

  override get translate(): string {
    return 'Перекласти';
  }

  override get openDetail(): string {
    return 'Відкрити сторінку з подробицями';
  }

  override get tapForDetail(): string {
    return 'Двічі торкніться, щоб відкрити сторінку з подробицями';
  }

  override get tapForForm(): string {
    return 'Двічі торкніться, щоб відкрити сторінку створення';
  }

  override get myOrganization(): string {
    return 'Мій заклад';
  }

  override get exportEvent(): string {
    return 'Експортувати зустріч';
  }

  /**
   * Lower case on purpose of matching the German value 'herunterladen'; `noDownload` follows the
   * same pattern.
   */
  override get download(): string {
    return 'завантажити';
  }

  override get noDownload(): string {
    return 'не можна завантажити';
  }

  override get attachmentSelect(): string {
    return 'Вибрати та надіслати вкладення';
  }

  override get imageSelect(): string {
    return 'Вибрати та надіслати зображення';
  }

  override get voiceMessageRecord(): string {
    return 'Записати голосове повідомлення';
  }

  override get galleryImage(): string {
    return 'Відкрити зображення галереї на весь екран';
  }

  override get showToParents(): string {
    return 'Показати батькам';
  }

  override get visible(): string {
    return 'Видимо';
  }

  override get invisible(): string {
    return 'Приховано';
  }

  override get play(): string {
    return 'Старт';
  }

  override get pause(): string {
    return 'Пауза';
  }

  override get favorite(): string {
    return 'Обране';
  }

  override get noFavorite(): string {
    return 'Не в обраному';
  }

  override get read(): string {
    return 'Прочитано';
  }

  override get unread(): string {
    return 'Непрочитано';
  }

  override get interactiveList(): string {
    return 'Є інтерактивний список';
  }

  override get listOfParticipants(): string {
    return 'Є список учасників';
  }

  override get signedDocument(): string {
    return 'Є документ на підпис';
  }

  override get entries(): string {
    return 'Записи';
  }

  override get present(): string {
    return 'Присутній';
  }

  override get absent(): string {
    return 'Відсутній';
  }

  override get sick(): string {
    return 'Хворий';
  }

  override get pickedUp(): string {
    return 'Забрали';
  }

  override get expand(): string {
    return 'Розгорнути';
  }

  override get shrink(): string {
    return 'Згорнути';
  }

  override get collapsedHint(): string {
    return 'розгорнуто';
  }

  override get expandedHint(): string {
    return 'згорнуто';
  }

  /**
   * Ends with a space, as do the other three double-tap texts and their German and English
   * counterparts; trimming it would make this class differ from them.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'розгорнути ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'згорнути ';
  }

  /**
   * Contains the whole instruction including the double tap, unlike the Android text, which is the
   * verb alone.
   */
  override get doubleTapToExpandIos(): string {
    return 'Двічі торкніться, щоб розгорнути ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Двічі торкніться, щоб згорнути ';
  }

  override get editor(): string {
    return 'Редактор';
  }

  /**
   * Adds 'дію' (action) to the word used by `cancel`, so that undoing an edit and cancelling a
   * dialog do not read the same.
   */
  override get undo(): string {
    return 'Скасувати дію';
  }

  override get redo(): string {
    return 'Повторити';
  }

  override get bold(): string {
    return 'Жирний';
  }

  override get italic(): string {
    return 'Курсив';
  }

  override get underline(): string {
    return 'Підкреслений';
  }

  override get ol(): string {
    return 'Нумерований список';
  }

  override get ul(): string {
    return 'Маркований список';
  }

  /**
   * Describes inserting a link, while `linkText` and `linkAddress` name the two parts of one.
   */
  override get link(): string {
    return 'Вставити посилання';
  }
  override get linkText(): string {
    return 'Текст';
  }
  override get linkAddress(): string {
    return 'Посилання';
  }

  override get nextMonth(): string {
    return 'наступний місяць';
  }

  override get previousMonth(): string {
    return 'попередній місяць';
  }

  override get weekForward(): string {
    return 'На тиждень вперед';
  }

  override get weekBack(): string {
    return 'На тиждень назад';
  }

  override get left(): string {
    return 'Ліворуч';
  }

  override get right(): string {
    return 'Праворуч';
  }

  override get oneEvent(): string {
    return 'Одна зустріч';
  }

  /**
   * Ukrainian nouns change with the number (2 зустрічі, 5 зустрічей). Placing the count after a
   * colon lets one form serve any value: 2 gives 'Зустрічей: 2' and 5 gives 'Зустрічей: 5'.
   */
  override moreEvents(count: number): string {
    return `Зустрічей: ${count}`;
  }

  override get cart(): string {
    return 'До кошика';
  }

  override get myOrders(): string {
    return 'Мої замовлення';
  }

  /**
   * The verb is the one from `cancel`, followed by the unchanged name: 'Pasta' gives 'Скасувати
   * Pasta'.
   */
  override cancelDish(name: string): string {
    return `Скасувати ${name}`;
  }

  /**
   * The name goes between the verb and 'з кошика' without inflection: 'Pasta' gives 'Видалити
   * Pasta з кошика'.
   */
  override removeDish(name: string): string {
    return `Видалити ${name} з кошика`;
  }
}
