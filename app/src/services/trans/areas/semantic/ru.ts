/*
 * Supplies the Russian wording of the semantic area by overriding members of the German base
 * class. Most overrides are getters with a fixed string; three are methods that put a count or a
 * dish name into a sentence. A member without an override here, such as `to`, `times`,
 * `loadMoreMessages` or `create`, is inherited and keeps its German behaviour. The compiler does
 * not report such a gap, whereas the `override` keyword does make it reject a member that the base
 * class no longer has. The class keeps no state, so reads may happen in any order.
 */
import { SemanticDE } from './de';

/** Russian texts of this area. */
export class SemanticRU extends SemanticDE {
  override get add(): string {
    return 'Добавить';
  }

  override get back(): string {
    return 'Назад';
  }

  override get cancel(): string {
    return 'Отмена';
  }

  override get close(): string {
    return 'Закрыть';
  }

  override get delete(): string {
    return 'Удалить';
  }

  override get edit(): string {
    return 'Редактировать';
  }

  override get search(): string {
    return 'Поиск';
  }

  override get next(): string {
    return 'Далее';
  }

  override get show(): string {
    return 'Показать';
  }

  /**
   * Same word as `show`, kept under its own key because the base class has both; German also uses
   * one word, 'Anzeigen', for the two.
   */
  override get showInfo(): string {
    return 'Показать';
  }

  override get send(): string {
    return 'Отправить';
  }

  override get translate(): string {
    return 'Перевести';
  }

  override get openDetail(): string {
    return 'Открыть страницу с подробностями';
  }

  override get tapForDetail(): string {
    return 'Дважды коснитесь, чтобы открыть страницу с подробностями';
  }

  override get tapForForm(): string {
    return 'Дважды коснитесь, чтобы открыть страницу создания';
  }

  override get myOrganization(): string {
    return 'Моё учреждение';
  }

  override get exportEvent(): string {
    return 'Экспортировать встречу';
  }

  /**
   * Lower case like the German 'herunterladen', in contrast to the capitalised button words above.
   */
  override get download(): string {
    return 'скачать';
  }

  override get noDownload(): string {
    return 'недоступно для скачивания';
  }

  override get attachmentSelect(): string {
    return 'Выбрать и отправить вложение';
  }

  override get imageSelect(): string {
    return 'Выбрать и отправить изображение';
  }

  override get voiceMessageRecord(): string {
    return 'Записать голосовое сообщение';
  }

  override get galleryImage(): string {
    return 'Открыть изображение галереи на весь экран';
  }

  override get showToParents(): string {
    return 'Показать родителям';
  }

  override get visible(): string {
    return 'Видимо';
  }

  override get invisible(): string {
    return 'Скрыто';
  }

  override get play(): string {
    return 'Старт';
  }

  override get pause(): string {
    return 'Пауза';
  }

  override get favorite(): string {
    return 'Избранное';
  }

  override get noFavorite(): string {
    return 'Не в избранном';
  }

  override get read(): string {
    return 'Прочитано';
  }

  override get unread(): string {
    return 'Не прочитано';
  }

  override get interactiveList(): string {
    return 'Есть интерактивный список';
  }

  override get listOfParticipants(): string {
    return 'Есть список участников';
  }

  override get signedDocument(): string {
    return 'Есть документ на подпись';
  }

  override get entries(): string {
    return 'Записи';
  }

  override get present(): string {
    return 'Присутствует';
  }

  override get absent(): string {
    return 'Отсутствует';
  }

  override get sick(): string {
    return 'Болен';
  }

  override get pickedUp(): string {
    return 'Забрали';
  }

  override get expand(): string {
    return 'Развернуть';
  }

  override get shrink(): string {
    return 'Свернуть';
  }

  override get collapsedHint(): string {
    return 'развёрнуто';
  }

  override get expandedHint(): string {
    return 'свёрнуто';
  }

  /**
   * The trailing space belongs to the text; the German and English values end with one too. This
   * variant holds just the verb, while the iOS one spells out the double tap.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'развернуть ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'свернуть ';
  }

  /**
   * A full sentence that names the gesture itself, again with the trailing space kept.
   */
  override get doubleTapToExpandIos(): string {
    return 'Дважды коснитесь, чтобы развернуть ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Дважды коснитесь, чтобы свернуть ';
  }

  override get editor(): string {
    return 'Редактор';
  }

  override get undo(): string {
    return 'Отменить';
  }

  override get redo(): string {
    return 'Повторить';
  }

  override get bold(): string {
    return 'Жирный';
  }

  override get italic(): string {
    return 'Курсив';
  }

  override get underline(): string {
    return 'Подчёркнутый';
  }

  override get ol(): string {
    return 'Нумерованный список';
  }

  override get ul(): string {
    return 'Маркированный список';
  }

  /**
   * Names the action of inserting a link; the next two getters are the nouns for its text and its
   * address.
   */
  override get link(): string {
    return 'Вставить ссылку';
  }
  override get linkText(): string {
    return 'Текст';
  }
  override get linkAddress(): string {
    return 'Ссылка';
  }

  override get nextMonth(): string {
    return 'следующий месяц';
  }

  override get previousMonth(): string {
    return 'предыдущий месяц';
  }

  override get weekForward(): string {
    return 'На неделю вперёд';
  }

  override get weekBack(): string {
    return 'На неделю назад';
  }

  override get left(): string {
    return 'Влево';
  }

  override get right(): string {
    return 'Вправо';
  }

  override get oneEvent(): string {
    return 'Одна встреча';
  }

  /**
   * The noun comes first because Russian changes its form with the number (2 встречи, 5 встреч).
   * With the count after a colon one form fits any value: 3 gives 'Встреч: 3' and 0 gives 'Встреч:
   * 0'.
   */
  override moreEvents(count: number): string {
    return `Встреч: ${count}`;
  }

  override get cart(): string {
    return 'В корзину';
  }

  override get myOrders(): string {
    return 'Мои заказы';
  }

  /**
   * The name is inserted unchanged, without Russian case endings: 'Pasta' gives 'Отменить Pasta'.
   */
  override cancelDish(name: string): string {
    return `Отменить ${name}`;
  }

  /**
   * The name stands in mid-sentence, so an empty one would leave two spaces between 'Удалить' and
   * 'из корзины'.
   */
  override removeDish(name: string): string {
    return `Удалить ${name} из корзины`;
  }
}
