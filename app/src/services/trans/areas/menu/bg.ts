/*
 * Supplies the Bulgarian wording by overriding the text getters and sentence methods inherited
 * from MenuDE. A caller reads a getter for a fixed text, or passes times or a name to a method
 * that sets them into a sentence. Nothing is stored, so reads may come in any order. The choice
 * between creating and editing stays in the inherited cardTitle and createText, which read the
 * overrides below through `this`. A member that is not overridden here answers with the German
 * text of the base.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Bulgarian. */
export class MenuBG extends MenuDE {
  override get title(): string {
    return 'Меню';
  }
  override get validFrom(): string {
    return 'ВАЛИДНО ОТ';
  }
  override get validUntil(): string {
    return 'ВАЛИДНО ДО';
  }
  override get menuCards(): string {
    return 'Менюта';
  }
  override get allMenus(): string {
    return 'Всички менюта';
  }
  /**
   * Same word as title and menuCard. The three stay separate getters because each can be worded on
   * its own, in this language or another.
   */
  override get menuTab(): string {
    return 'Меню';
  }
  override get menuCard(): string {
    return 'Меню';
  }
  override get createTitle(): string {
    return 'Създаване на ново меню';
  }
  /**
   * Used twice by the inherited methods: cardTitle(true) and createText(true) both return it, so a
   * new wording changes the form's heading and its submit button together.
   */
  override get editTitle(): string {
    return 'Актуализиране на менюто';
  }
  override get createButton(): string {
    return 'Създаване на меню';
  }
  override get deleteQuestion(): string {
    return 'Да се изтрие ли това меню?';
  }
  override get successfulCreated(): string {
    return 'Менюто е създадено успешно.';
  }
  override get successfulUpdated(): string {
    return 'Менюто е актуализирано успешно.';
  }
  override get menuSigning(): string {
    return 'Съобщение за храненето';
  }
  override get signingOn(): string {
    return 'Записване';
  }
  override get signingOff(): string {
    return 'Отписване';
  }
  override get signingOnNew(): string {
    return 'Ново записване';
  }
  override get signingOffNew(): string {
    return 'Ново отписване';
  }
  /**
   * The leading space is part of the text, as in the base, and so is the one in createSigningOff.
   * Trimming it would change what is put after a preceding element.
   */
  override get createSigningOn(): string {
    return ' Създаване на записване';
  }
  override get createSigningOff(): string {
    return ' Създаване на отписване';
  }
  override get select(): string {
    return 'Изберете дете';
  }
  override get confirmMeal(): string {
    return 'Записване за храненето';
  }
  override get cancelMeal(): string {
    return 'Отписване от храненето';
  }
  override get bodyConfirm(): string {
    return 'Наистина ли искате да запишете детето си?';
  }
  override get bodyCancel(): string {
    return 'Наистина ли искате да отпишете детето си?';
  }
  override get confirm(): string {
    return 'Записване';
  }
  /**
   * Withdraws a child from a meal. Cancelling a placed order has its own word in reverse, so the
   * two must not be swapped.
   */
  override get cancel(): string {
    return 'Отписване';
  }
  override get deadline(): string {
    return 'Съжаляваме. Срокът за записване или отписване е изтекъл.';
  }
  /**
   * For the time before the sign-up period opens; deadline is the text for the time after it has
   * closed.
   */
  override get deadlineFuture(): string {
    return 'Съжаляваме. Срокът за записване или отписване все още не е започнал.';
  }
  override get errorMealPlanRely(): string {
    return 'Възникна грешка. Предаването на данните не бе успешно.';
  }
  override get noChildren(): string {
    return 'Нямате собствени деца в това заведение.';
  }
  override get orders(): string {
    return 'Поръчки';
  }
  override get orderNew(): string {
    return 'Нова поръчка';
  }
  override get selectChildHeading(): string {
    return 'Избор на профил';
  }
  override get selectChild(): string {
    return 'Моля, изберете за кого искате да поръчате храна';
  }
  override get suggestions(): string {
    return 'Предложения';
  }
  override get mySelection(): string {
    return 'Моят избор';
  }
  /**
   * Bulgarian puts no word between weekday and day, so a single space takes the place of the
   * German 'den'.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Докоснете два пъти, за да отворите подробностите';
  }
  override get allergene(): string {
    return 'Алергени / съставки: ';
  }
  override get price(): string {
    return 'Цена';
  }
  override get reverse(): string {
    return 'анулиране';
  }
  override get cancelTitle(): string {
    return 'Анулиране на ястието';
  }
  override get deleteTitle(): string {
    return 'Изтриване на ястия';
  }
  /**
   * Speaks to the reader in the familiar form, like the German text, while bodyConfirm and
   * bodyCancel use the polite one.
   */
  override get deleteMessage(): string {
    return 'Сигурен ли си, че искаш да премахнеш ястието от количката?';
  }
  override get profileCancelDish(): string {
    return 'Това ястие вече е поръчано. \nДа се анулира ли поръчката?';
  }
  override get successfulAdded(): string {
    return 'Ястието е добавено в количката.';
  }
  override get successfulRemoved(): string {
    return 'Ястието е премахнато от количката.';
  }
  override get successfulCanceled(): string {
    return 'Поръчката е анулирана успешно.';
  }
  override get closedTime(): string {
    return 'За този ден не е възможна поръчка.';
  }
  /**
   * The words for "still not yet" set this apart from closedTime: ordering may open later for this
   * day, whereas closedTime rules it out.
   */
  override get noDishesStored(): string {
    return 'За този ден все още не е възможна поръчка.';
  }
  override get orderDeadlineExpired(): string {
    return 'Срокът за поръчка е изтекъл';
  }
  override get cancelDeadlineExpired(): string {
    return 'Срокът за анулиране е изтекъл.';
  }
  /**
   * The time must arrive already worded with its unit: '3 дни' gives 'Срок за поръчка още 3 дни.',
   * with the full stop added here.
   */
  override orderDeadlineValidTime(time: string): string {
    return `Срок за поръчка още ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Срок за анулиране още ${time}.`;
  }
  /**
   * Gives the same text as cancelDeadlineValid(cancelTime), a space and
   * orderDeadlineValidTime(orderTime). A change to one of those sentences has to be repeated here
   * to keep them alike.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Срок за анулиране още ${cancelTime}. Срок за поръчка още ${orderTime}.`;
  }
  override get days(): string {
    return 'дни';
  }
  override get hoursShort(): string {
    return 'ч';
  }
  override cartFor(childName: string): string {
    return `Количка за ${childName}`;
  }
  override get total(): string {
    return 'Обща сума';
  }
  override get noDishesInCart(): string {
    return 'В количката няма ястия.';
  }
  override get orderCart(): string {
    return 'Поръчване';
  }
  override get toOrder(): string {
    return 'Към касата';
  }
  override get orderTitle(): string {
    return 'Каса';
  }
  override get orderOverview(): string {
    return 'Преглед на поръчката';
  }
  override get yourBalance(): string {
    return 'Твоят баланс';
  }
  /**
   * Labels what is left of the balance, not the sum of the order; that sum is labelled by total.
   */
  override get totalFromBalance(): string {
    return 'Оставащ баланс';
  }
  /**
   * Reads as paying, while orderCart reads as ordering, so these two labels are not
   * interchangeable.
   */
  override get order(): string {
    return 'Плащане';
  }
  override get cartOderNoCredit(): string {
    return 'Няма достатъчен баланс.';
  }
  override orderSuccess(childName: string): string {
    return `Вашата поръчка за ${childName} беше успешна`;
  }
  override get myOrders(): string {
    return 'Моите поръчки';
  }
  override get alreadyEaten(): string {
    return 'Вече изядените ястия не се показват.';
  }
}
