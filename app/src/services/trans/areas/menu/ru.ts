/*
 * Holds the Russian side of the meal texts, layered over MenuDE through inheritance. A caller
 * reads a getter for a fixed text, or calls a method with a finished time or name and receives the
 * complete sentence. The results depend only on the arguments, since the class has no fields and
 * no member uses another. Deleting an override would not cause an error but would bring back the
 * MenuDE wording for that text, so a gap shows up only as another language on the screen.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Russian. */
export class MenuRU extends MenuDE {
  override get title(): string {
    return 'Меню';
  }
  override get validFrom(): string {
    return 'ДЕЙСТВУЕТ С';
  }
  override get validUntil(): string {
    return 'ДЕЙСТВУЕТ ДО';
  }
  /**
   * The Russian word does not change in the plural, so this value equals the singular one in
   * menuCard. The match is correct grammar.
   */
  override get menuCards(): string {
    return 'Меню';
  }
  override get allMenus(): string {
    return 'Все меню';
  }
  override get menuTab(): string {
    return 'Меню';
  }
  override get menuCard(): string {
    return 'Меню';
  }
  override get createTitle(): string {
    return 'Создать новое меню';
  }
  override get editTitle(): string {
    return 'Обновить меню';
  }
  override get createButton(): string {
    return 'Создать меню';
  }
  override get deleteQuestion(): string {
    return 'Удалить это меню?';
  }
  override get successfulCreated(): string {
    return 'Меню успешно создано.';
  }
  override get successfulUpdated(): string {
    return 'Меню успешно обновлено.';
  }
  override get menuSigning(): string {
    return 'Сообщение о питании';
  }
  override get signingOn(): string {
    return 'Запись';
  }
  /**
   * A noun meaning that the meal is declined. The button text for the action is in cancel, which
   * speaks of cancelling the sign-up.
   */
  override get signingOff(): string {
    return 'Отказ';
  }
  override get signingOnNew(): string {
    return 'Новая запись';
  }
  override get signingOffNew(): string {
    return 'Новый отказ';
  }
  override get createSigningOn(): string {
    return ' Создать запись';
  }
  /**
   * The space at the front is deliberate data in the string, matching createSigningOn, and would
   * be lost if the value were trimmed.
   */
  override get createSigningOff(): string {
    return ' Создать отказ';
  }
  override get select(): string {
    return 'Выберите ребёнка';
  }
  override get confirmMeal(): string {
    return 'Записать на питание';
  }
  override get cancelMeal(): string {
    return 'Отказаться от питания';
  }
  override get bodyConfirm(): string {
    return 'Вы действительно хотите записать своего ребёнка?';
  }
  override get bodyCancel(): string {
    return 'Вы действительно хотите отменить запись своего ребёнка?';
  }
  override get confirm(): string {
    return 'Записать';
  }
  override get cancel(): string {
    return 'Отменить запись';
  }
  override get deadline(): string {
    return 'К сожалению, срок записи или отказа истёк.';
  }
  /**
   * "Ещё не начался" refers to a period that is still to come; deadline uses "истёк" for one that
   * is over.
   */
  override get deadlineFuture(): string {
    return 'К сожалению, срок записи или отказа ещё не начался.';
  }
  override get errorMealPlanRely(): string {
    return 'Произошла ошибка. Не удалось передать данные.';
  }
  override get noChildren(): string {
    return 'У вас нет собственных детей в этом учреждении.';
  }
  override get orders(): string {
    return 'Заказы';
  }
  override get orderNew(): string {
    return 'Новый заказ';
  }
  override get selectChildHeading(): string {
    return 'Выбор профиля';
  }
  override get selectChild(): string {
    return 'Выберите, для кого вы хотите заказать питание';
  }
  override get suggestions(): string {
    return 'Предложения';
  }
  override get mySelection(): string {
    return 'Мой выбор';
  }
  /**
   * The value is a space. A check for an empty string would not treat it as missing.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Дважды коснитесь, чтобы открыть подробности';
  }
  /**
   * Acts as a prefix: the final colon and space lead straight into the list that follows.
   */
  override get allergene(): string {
    return 'Аллергены / состав: ';
  }
  override get price(): string {
    return 'Цена';
  }
  override get reverse(): string {
    return 'отменить';
  }
  override get cancelTitle(): string {
    return 'Отменить блюдо';
  }
  override get deleteTitle(): string {
    return 'Удалить блюда';
  }
  override get deleteMessage(): string {
    return 'Ты уверен, что хочешь удалить блюдо из корзины?';
  }
  /**
   * The line break comes from \n and splits the notice from the question. There is also a space
   * before it, which stays at the end of the first line.
   */
  override get profileCancelDish(): string {
    return 'Это блюдо уже заказано. \nОтменить заказ?';
  }
  override get successfulAdded(): string {
    return 'Блюдо добавлено в корзину.';
  }
  override get successfulRemoved(): string {
    return 'Блюдо удалено из корзины.';
  }
  override get successfulCanceled(): string {
    return 'Заказ успешно отменён.';
  }
  override get closedTime(): string {
    return 'На этот день заказ невозможен.';
  }
  /**
   * "Пока" marks the day as not open for orders yet, while closedTime gives no such outlook.
   */
  override get noDishesStored(): string {
    return 'На этот день заказ пока невозможен.';
  }
  override get orderDeadlineExpired(): string {
    return 'Срок заказа истёк';
  }
  override get cancelDeadlineExpired(): string {
    return 'Срок отмены истёк.';
  }
  /**
   * The sentence counts down to the end of the period, so it needs a duration: "5 ч" gives "До
   * конца срока заказа 5 ч." A calendar date would not fit the wording.
   */
  override orderDeadlineValidTime(time: string): string {
    return `До конца срока заказа ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `До конца срока отмены ${time}.`;
  }
  /**
   * Uses the same two sentences as the single-deadline methods, with the cancellation part first.
   * The text is written out again here, so wording changes must be made in both places.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `До конца срока отмены ${cancelTime}. До конца срока заказа ${orderTime}.`;
  }
  /**
   * The abbreviation suits every number, whereas the full Russian word would change its form with
   * the count.
   */
  override get days(): string {
    return 'дн.';
  }
  override get hoursShort(): string {
    return 'ч';
  }
  override cartFor(childName: string): string {
    return `Корзина для ${childName}`;
  }
  override get total(): string {
    return 'Итого';
  }
  override get noDishesInCart(): string {
    return 'В корзине нет блюд.';
  }
  override get orderCart(): string {
    return 'Заказать';
  }
  override get toOrder(): string {
    return 'К оформлению';
  }
  override get orderTitle(): string {
    return 'Оформление заказа';
  }
  override get orderOverview(): string {
    return 'Обзор заказа';
  }
  override get yourBalance(): string {
    return 'Твой баланс';
  }
  override get totalFromBalance(): string {
    return 'Остаток баланса';
  }
  /**
   * The wording is "pay". The label for placing an order from the cart is orderCart, and the
   * checkout heading is orderTitle.
   */
  override get order(): string {
    return 'Оплатить';
  }
  override get cartOderNoCredit(): string {
    return 'Недостаточно средств на балансе.';
  }
  override orderSuccess(childName: string): string {
    return `Ваш заказ для ${childName} успешно оформлен`;
  }
  override get myOrders(): string {
    return 'Мои заказы';
  }
  override get alreadyEaten(): string {
    return 'Уже съеденные блюда не отображаются.';
  }
}
