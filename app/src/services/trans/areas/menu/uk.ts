/*
 * Supplies the Ukrainian wording by overriding members of MenuDE. The getters return fixed
 * strings, while the few methods with parameters set a name or a time text into a sentence.
 * Nothing is stored, so members can be read in any order and as often as needed. A member that is
 * not overridden here resolves to MenuDE through the prototype chain, and the override keyword
 * makes the compiler reject a name the base class does not have.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Ukrainian. */
export class MenuUK extends MenuDE {
  /**
   * Reads the same as menuCards, menuTab and menuCard, yet each is a separate text, so changing
   * one leaves the other three as they are.
   */
  override get title(): string {
    return 'Меню';
  }
  override get validFrom(): string {
    return 'ДІЄ З';
  }
  override get validUntil(): string {
    return 'ДІЄ ДО';
  }
  override get menuCards(): string {
    return 'Меню';
  }
  override get allMenus(): string {
    return 'Усі меню';
  }
  override get menuTab(): string {
    return 'Меню';
  }
  override get menuCard(): string {
    return 'Меню';
  }
  override get createTitle(): string {
    return 'Створити нове меню';
  }
  override get editTitle(): string {
    return 'Оновити меню';
  }
  override get createButton(): string {
    return 'Створити меню';
  }
  override get deleteQuestion(): string {
    return 'Видалити це меню?';
  }
  override get successfulCreated(): string {
    return 'Меню успішно створено.';
  }
  override get successfulUpdated(): string {
    return 'Меню успішно оновлено.';
  }
  override get menuSigning(): string {
    return 'Повідомлення про харчування';
  }
  override get signingOn(): string {
    return 'Запис';
  }
  override get signingOff(): string {
    return 'Відмова';
  }
  override get signingOnNew(): string {
    return 'Новий запис';
  }
  override get signingOffNew(): string {
    return 'Нова відмова';
  }
  /**
   * The leading space is part of the text and keeps it apart from whatever is placed directly
   * before it; createSigningOff starts the same way.
   */
  override get createSigningOn(): string {
    return ' Створити запис';
  }
  override get createSigningOff(): string {
    return ' Створити відмову';
  }
  override get select(): string {
    return 'Виберіть дитину';
  }
  override get confirmMeal(): string {
    return 'Записати на харчування';
  }
  override get cancelMeal(): string {
    return 'Відмовитися від харчування';
  }
  override get bodyConfirm(): string {
    return 'Ви дійсно бажаєте записати свою дитину?';
  }
  override get bodyCancel(): string {
    return 'Ви дійсно бажаєте скасувати запис своєї дитини?';
  }
  override get confirm(): string {
    return 'Записати';
  }
  /**
   * Withdraws the child's sign-up, as the counterpart of confirm. It is not a neutral word for
   * closing a dialog.
   */
  override get cancel(): string {
    return 'Скасувати запис';
  }
  override get deadline(): string {
    return 'На жаль, термін запису або відмови минув.';
  }
  /**
   * Covers the time before the sign-up window opens, whereas deadline covers the time after it has
   * closed. Both sentences speak of signing up and declining together.
   */
  override get deadlineFuture(): string {
    return 'На жаль, термін запису або відмови ще не розпочався.';
  }
  override get errorMealPlanRely(): string {
    return 'Сталася помилка. Не вдалося передати дані.';
  }
  override get noChildren(): string {
    return 'У вас немає власних дітей у цьому закладі.';
  }
  override get orders(): string {
    return 'Замовлення';
  }
  override get orderNew(): string {
    return 'Нове замовлення';
  }
  override get selectChildHeading(): string {
    return 'Вибір профілю';
  }
  override get selectChild(): string {
    return 'Виберіть, для кого ви бажаєте замовити харчування';
  }
  override get suggestions(): string {
    return 'Пропозиції';
  }
  override get mySelection(): string {
    return 'Мій вибір';
  }
  /**
   * A separator, not a label: the single space is the whole value, and an empty string would let
   * the joined parts run together.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Торкніться двічі, щоб відкрити подробиці';
  }
  /**
   * Ends in a colon and a space, so the list can follow directly without a separator of its own.
   */
  override get allergene(): string {
    return 'Алергени / склад: ';
  }
  override get price(): string {
    return 'Ціна';
  }
  override get reverse(): string {
    return 'скасувати';
  }
  override get cancelTitle(): string {
    return 'Скасувати страву';
  }
  override get deleteTitle(): string {
    return 'Видалити страви';
  }
  override get deleteMessage(): string {
    return 'Ти впевнений, що хочеш видалити страву з кошика?';
  }
  /**
   * The line break sits inside the string: first the statement that the dish is already ordered,
   * then the question.
   */
  override get profileCancelDish(): string {
    return 'Цю страву вже замовлено. \nСкасувати замовлення?';
  }
  override get successfulAdded(): string {
    return 'Страву додано до кошика.';
  }
  override get successfulRemoved(): string {
    return 'Страву видалено з кошика.';
  }
  override get successfulCanceled(): string {
    return 'Замовлення успішно скасовано.';
  }
  override get closedTime(): string {
    return 'На цей день замовлення неможливе.';
  }
  /**
   * Says that ordering is not possible yet, while closedTime says that it is not possible on that
   * day at all.
   */
  override get noDishesStored(): string {
    return 'На цей день замовлення поки неможливе.';
  }
  override get orderDeadlineExpired(): string {
    return 'Термін замовлення минув';
  }
  override get cancelDeadlineExpired(): string {
    return 'Термін скасування минув.';
  }
  /**
   * Expects the remaining time as finished text and adds the full stop itself: '3 год' gives 'До
   * кінця терміну замовлення 3 год.'
   */
  override orderDeadlineValidTime(time: string): string {
    return `До кінця терміну замовлення ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `До кінця терміну скасування ${time}.`;
  }
  /**
   * The cancellation time comes first, then the order time. Both are plain strings, so the
   * compiler does not notice swapped arguments.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `До кінця терміну скасування ${cancelTime}. До кінця терміну замовлення ${orderTime}.`;
  }
  /**
   * The abbreviation fits any number, while the full Ukrainian word would change its form with the
   * count.
   */
  override get days(): string {
    return 'дн.';
  }
  override get hoursShort(): string {
    return 'год';
  }
  override cartFor(childName: string): string {
    return `Кошик для ${childName}`;
  }
  override get total(): string {
    return 'Разом';
  }
  override get noDishesInCart(): string {
    return 'У кошику немає страв.';
  }
  override get orderCart(): string {
    return 'Замовити';
  }
  override get toOrder(): string {
    return 'До оформлення';
  }
  override get orderTitle(): string {
    return 'Оформлення замовлення';
  }
  override get orderOverview(): string {
    return 'Огляд замовлення';
  }
  override get yourBalance(): string {
    return 'Твій баланс';
  }
  /**
   * Means what is left of the balance, not a sum to pay; that one is total.
   */
  override get totalFromBalance(): string {
    return 'Залишок балансу';
  }
  /**
   * Reads as 'pay', the step after orderCart ('order') and toOrder ('to checkout').
   */
  override get order(): string {
    return 'Оплатити';
  }
  override get cartOderNoCredit(): string {
    return 'Недостатньо коштів на балансі.';
  }
  override orderSuccess(childName: string): string {
    return `Ваше замовлення для ${childName} успішно оформлено`;
  }
  override get myOrders(): string {
    return 'Мої замовлення';
  }
  /**
   * The apostrophe is the typographic one, so it does not end the single-quoted literal; a
   * straight one would have to be escaped.
   */
  override get alreadyEaten(): string {
    return 'Уже з’їдені страви не відображаються.';
  }
}
