/*
 * Puts the meal texts into English on top of the German base class. Callers work with the members
 * that MenuDE declares, and the object they hold decides the language. Overrides return either a
 * constant or a sentence built from the arguments, and no state is kept between calls. The two
 * form methods, cardTitle and createText, are inherited and reach the English titles through
 * `this`. A text that has no override here is answered by MenuDE in German.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. English. */
export class MenuEN extends MenuDE {
  /**
   * Lower case, unlike menuTab and menuCard, so it cannot stand in for them where a capital is
   * expected.
   */
  override get title(): string {
    return 'menu';
  }
  override get validFrom(): string {
    return 'VALID FROM';
  }
  override get validUntil(): string {
    return 'VALID TO';
  }
  override get menuCards(): string {
    return 'Menus';
  }
  override get allMenus(): string {
    return 'All menus';
  }
  override get menuTab(): string {
    return 'Menu';
  }
  override get menuCard(): string {
    return 'Menu';
  }
  override get createTitle(): string {
    return 'Create new menu';
  }
  /**
   * Returned by both cardTitle(true) and createText(true). For false they part: the heading reads
   * 'Create new menu', the button 'Create menu'.
   */
  override get editTitle(): string {
    return 'Update menu';
  }
  override get createButton(): string {
    return 'Create menu';
  }
  override get deleteQuestion(): string {
    return 'Delete this menu?';
  }
  override get successfulCreated(): string {
    return 'Menu successfully created.';
  }
  override get successfulUpdated(): string {
    return 'Menu successfully updated.';
  }
  override get menuSigning(): string {
    return 'Meals message';
  }
  override get signingOn(): string {
    return 'Enrollment';
  }
  override get signingOff(): string {
    return 'Disenrollment';
  }
  override get signingOnNew(): string {
    return 'New registration';
  }
  override get signingOffNew(): string {
    return 'New deregistration';
  }
  /**
   * The space in front is kept from the base text, here and in createSigningOff.
   */
  override get createSigningOn(): string {
    return ' Create registration';
  }
  override get createSigningOff(): string {
    return ' Create deregistration';
  }
  override get select(): string {
    return 'Select child';
  }
  override get confirmMeal(): string {
    return 'Enroll for meals';
  }
  override get cancelMeal(): string {
    return 'Disenroll from meals';
  }
  // Mended from "Do you really want to enroll your child" and "Do you really want to disenroll your child":
  // a question takes its mark.
  override get bodyConfirm(): string {
    return 'Do you really want to enroll your child?';
  }
  override get bodyCancel(): string {
    return 'Do you really want to disenroll your child?';
  }
  override get confirm(): string {
    return 'Enroll';
  }
  /**
   * Says what is being undone, a meal enrollment. For orders the word 'cancel' appears in reverse,
   * so the member name and the English word do not line up.
   */
  override get cancel(): string {
    return 'Disenroll';
  }
  override get deadline(): string {
    return 'Sorry. The enrollment / disenrollment period has expired.';
  }
  /**
   * Used before the period opens, while deadline is for after its end; the slash lets one text
   * cover both actions.
   */
  override get deadlineFuture(): string {
    return 'Sorry. The enrollment / disenrollment period has not yet commenced.';
  }
  override get errorMealPlanRely(): string {
    return 'An error has occurred. The data transmission failed.';
  }
  override get noChildren(): string {
    return 'You have no children of your own in this facility.';
  }
  override get orders(): string {
    return 'Orders';
  }
  override get orderNew(): string {
    return 'New order';
  }
  override get selectChildHeading(): string {
    return 'Select profile';
  }
  /**
   * Narrower than the German, which asks for whom the food is ordered; the English speaks of a
   * child.
   */
  override get selectChild(): string {
    return 'Please choose the child you want to order food for';
  }
  override get suggestions(): string {
    return 'Suggestions';
  }
  override get mySelection(): string {
    return 'My selection';
  }
  /**
   * English joins weekday and day without a word like 'den', so only a space is left.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Double-tap to open the Details pop-up';
  }
  /**
   * Ends with a space after the colon, ready for the list that follows.
   */
  override get allergene(): string {
    return 'Allergens/ingredients: ';
  }
  override get price(): string {
    return 'Price';
  }
  /**
   * Lower case like the German 'stornieren', whereas cancelTitle is capitalised as a heading.
   */
  override get reverse(): string {
    return 'cancel';
  }
  override get cancelTitle(): string {
    return 'Cancel meal';
  }
  override get deleteTitle(): string {
    return 'Remove meals';
  }
  override get deleteMessage(): string {
    return 'Are you sure you want to remove this meal from your basket?';
  }
  /**
   * The \n puts the question on a line of its own where line breaks are preserved.
   */
  override get profileCancelDish(): string {
    return 'You have already ordered this meal. \nCancel order?';
  }
  override get successfulAdded(): string {
    return 'Meal added to your basket.';
  }
  override get successfulRemoved(): string {
    return 'Meal removed from your basket.';
  }
  override get successfulCanceled(): string {
    return 'Order cancelled.';
  }
  override get closedTime(): string {
    return 'It is not possible to place an order for this day.';
  }
  /**
   * 'Yet' tells the reader to try again later; closedTime gives no such prospect.
   */
  override get noDishesStored(): string {
    return 'Orders for this day are not available yet.';
  }
  override get orderDeadlineExpired(): string {
    return 'Order deadline expired';
  }
  override get cancelDeadlineExpired(): string {
    return 'Cancellation deadline expired.';
  }
  /**
   * English puts the time first, so the argument opens the sentence: '3 Days' gives '3 Days left
   * to order.' A lower-case word at its start would begin the sentence in lower case.
   */
  override orderDeadlineValidTime(time: string): string {
    return `${time} left to order.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `${time} left to cancel.`;
  }
  /**
   * Each half opens with its own time: '1 Days' and '4 hrs' give '1 Days left to cancel. 4 hrs
   * left to order.' The cancellation time must be passed first, as the types do not tell the two
   * apart.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `${cancelTime} left to cancel. ${orderTime} left to order.`;
  }
  override get days(): string {
    return 'Days';
  }
  override get hoursShort(): string {
    return 'hrs';
  }
  /**
   * Says 'Basket', the word used in the add, remove and empty texts as well; a change of term has
   * to reach all of them.
   */
  override cartFor(childName: string): string {
    return `Basket for ${childName}`;
  }
  override get total(): string {
    return 'Total';
  }
  override get noDishesInCart(): string {
    return 'There are no meals in your basket.';
  }
  override get orderCart(): string {
    return 'Order';
  }
  override get toOrder(): string {
    return 'Proceed to checkout';
  }
  /**
   * Worded as the act of confirming, where the German names the checkout; the way there is
   * labelled by toOrder.
   */
  override get orderTitle(): string {
    return 'Confirm order';
  }
  override get orderOverview(): string {
    return 'Order overview';
  }
  override get yourBalance(): string {
    return 'Your balance';
  }
  override get totalFromBalance(): string {
    return 'Remaining balance';
  }
  /**
   * States that the order is binding, where the German says 'Bezahlen'. orderCart has the plain
   * 'Order', so the two labels mark different degrees of commitment.
   */
  override get order(): string {
    return 'Binding order';
  }
  override get cartOderNoCredit(): string {
    return 'Insufficient funds available.';
  }
  /**
   * The name goes into the middle of the sentence unchanged, and no full stop follows.
   */
  override orderSuccess(childName: string): string {
    return `Your order for ${childName} was successful`;
  }
  override get myOrders(): string {
    return 'My orders';
  }
  override get alreadyEaten(): string {
    return 'Meals that have already been taken will not be shown.';
  }
}
