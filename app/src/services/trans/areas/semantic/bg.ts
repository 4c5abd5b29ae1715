/*
 * Gives Bulgarian wording for the SemanticDE keys. Plain labels are getters, while the texts that
 * depend on a number or a dish name are methods that build the string from a template on each
 * call. The class adds no fields, so its members can be read in any order. Many action labels are
 * verbal nouns, such as Добавяне for add.
 */
import { SemanticDE } from './de';

/** Bulgarian texts of this area. */
export class SemanticBG extends SemanticDE {
  override get add(): string {
    return 'Добавяне';
  }

  override get back(): string {
    return 'Назад';
  }

  /**
   * Three kinds of cancelling have different words: Отказ here, Отмяна for undo and Анулиране in
   * cancelDish. Swapping one for another changes which action the user expects.
   */
  override get cancel(): string {
    return 'Отказ';
  }

  override get close(): string {
    return 'Затваряне';
  }

  override get delete(): string {
    return 'Изтриване';
  }

  override get edit(): string {
    return 'Редактиране';
  }

  override get search(): string {
    return 'Търсене';
  }

  override get next(): string {
    return 'Напред';
  }

  override get show(): string {
    return 'Показване';
  }

  /**
   * Identical to show but a separate key; a change to one does not carry over to the other.
   */
  override get showInfo(): string {
    return 'Показване';
  }

  override get send(): string {
    return 'Изпращане';
  }

  override get translate(): string {
    return 'Превод';
  }

  override get openDetail(): string {
    return 'Отваряне на страницата с подробности';
  }

  override get tapForDetail(): string {
    return 'Докоснете два пъти, за да отворите страницата с подробности';
  }

  override get tapForForm(): string {
    return 'Докоснете два пъти, за да отворите страницата за създаване';
  }

  override get myOrganization(): string {
    return 'Моята институция';
  }

  override get exportEvent(): string {
    return 'Експортиране на събитие';
  }

  /**
   * Starts in lower case, as do noDownload, nextMonth and previousMonth, unlike labels such as
   * Добавяне.
   */
  override get download(): string {
    return 'изтегляне';
  }

  override get noDownload(): string {
    return 'не може да се изтегли';
  }

  override get attachmentSelect(): string {
    return 'Избор и изпращане на прикачен файл';
  }

  override get imageSelect(): string {
    return 'Избор и изпращане на снимка';
  }

  override get voiceMessageRecord(): string {
    return 'Запис на гласово съобщение';
  }

  /**
   * Describes the action and not the picture itself: a gallery picture is opened full screen.
   */
  override get galleryImage(): string {
    return 'Отваряне на снимка от галерията на цял екран';
  }

  override get showToParents(): string {
    return 'Показване на родителите';
  }

  override get visible(): string {
    return 'Видимо';
  }

  override get invisible(): string {
    return 'Скрито';
  }

  override get play(): string {
    return 'Старт';
  }

  override get pause(): string {
    return 'Пауза';
  }

  override get favorite(): string {
    return 'Любимо';
  }

  override get noFavorite(): string {
    return 'Не е любимо';
  }

  override get read(): string {
    return 'Прочетено';
  }

  override get unread(): string {
    return 'Непрочетено';
  }

  /**
   * States that something exists, in this case an interactive list. listOfParticipants and
   * signedDocument begin with the same word, so the three read alike.
   */
  override get interactiveList(): string {
    return 'Има интерактивен списък';
  }

  override get listOfParticipants(): string {
    return 'Има списък с участници';
  }

  /**
   * The document is still to be signed, whatever the key suggests.
   */
  override get signedDocument(): string {
    return 'Има документ за подпис';
  }

  override get entries(): string {
    return 'Записи';
  }

  override get present(): string {
    return 'Присъства';
  }

  override get absent(): string {
    return 'Отсъства';
  }

  override get sick(): string {
    return 'Болен';
  }

  override get pickedUp(): string {
    return 'Взет';
  }

  override get expand(): string {
    return 'Разгъване';
  }

  override get shrink(): string {
    return 'Свиване';
  }

  override get collapsedHint(): string {
    return 'разгънато';
  }

  override get expandedHint(): string {
    return 'свито';
  }

  override get doubleTapToExpandAndroid(): string {
    return 'разгъване ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'свиване ';
  }

  /**
   * Contains the whole instruction, whereas doubleTapToExpandAndroid has just the word for
   * expanding. The space at the end is part of the text and separates it from whatever is joined
   * on after it.
   */
  override get doubleTapToExpandIos(): string {
    return 'Докоснете два пъти, за да разгънете ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Докоснете два пъти, за да свиете ';
  }

  override get editor(): string {
    return 'Редактор';
  }

  override get undo(): string {
    return 'Отмяна';
  }

  override get redo(): string {
    return 'Повторение';
  }

  override get bold(): string {
    return 'Удебелен';
  }

  override get italic(): string {
    return 'Курсив';
  }

  override get underline(): string {
    return 'Подчертан';
  }

  override get ol(): string {
    return 'Номериран списък';
  }

  override get ul(): string {
    return 'Списък с водещи символи';
  }

  override get link(): string {
    return 'Вмъкване на връзка';
  }
  override get linkText(): string {
    return 'Текст';
  }
  override get linkAddress(): string {
    return 'Връзка';
  }

  override get nextMonth(): string {
    return 'следващ месец';
  }

  override get previousMonth(): string {
    return 'предишен месец';
  }

  override get weekForward(): string {
    return 'Една седмица напред';
  }

  override get weekBack(): string {
    return 'Една седмица назад';
  }

  override get left(): string {
    return 'Наляво';
  }

  override get right(): string {
    return 'Надясно';
  }

  override get oneEvent(): string {
    return 'Едно събитие';
  }

  /**
   * For a count of 3 the result is 3 събития. The plural is fixed, and oneEvent, which has no
   * digit, covers a single event.
   */
  override moreEvents(count: number): string {
    return `${count} събития`;
  }

  /**
   * Reads as a direction, to the cart, and not as the name of the cart.
   */
  override get cart(): string {
    return 'Към количката';
  }

  override get myOrders(): string {
    return 'Моите поръчки';
  }

  override cancelDish(name: string): string {
    return `Анулиране на ${name}`;
  }

  /**
   * With the name Pizza this gives Премахване на Pizza от количката. The name sits in the middle,
   * so the text cannot be built by appending to a fixed label; cancelDish has the name at the end.
   */
  override removeDish(name: string): string {
    return `Премахване на ${name} от количката`;
  }
}
