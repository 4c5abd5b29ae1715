/*
 * Supplies the Chinese wording on the same pattern: fixed strings from getters, and template
 * strings from the methods that take a name or a time. What is not overridden here comes from
 * MenuDE, so an instance can be used wherever a MenuDE is expected. The sentences carry full-width
 * Chinese punctuation, which takes up its own spacing, so most of them need no blank after a mark.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Chinese. */
export class MenuZH extends MenuDE {
  override get title(): string {
    return '菜单';
  }
  override get validFrom(): string {
    return '有效期自';
  }
  override get validUntil(): string {
    return '有效期至';
  }
  override get menuCards(): string {
    return '菜单';
  }
  override get allMenus(): string {
    return '所有菜单';
  }
  override get menuTab(): string {
    return '菜单';
  }
  override get menuCard(): string {
    return '菜单';
  }
  override get createTitle(): string {
    return '创建新菜单';
  }
  override get editTitle(): string {
    return '更新菜单';
  }
  override get createButton(): string {
    return '创建菜单';
  }
  override get deleteQuestion(): string {
    return '删除此菜单？';
  }
  override get successfulCreated(): string {
    return '菜单已成功创建。';
  }
  override get successfulUpdated(): string {
    return '菜单已成功更新。';
  }
  override get menuSigning(): string {
    return '用餐通知';
  }
  override get signingOn(): string {
    return '报名';
  }
  override get signingOff(): string {
    return '取消报名';
  }
  override get signingOnNew(): string {
    return '新报名';
  }
  override get signingOffNew(): string {
    return '新取消报名';
  }
  /**
   * Starts with a space that belongs to the text, as createSigningOff does; trimming it would join
   * the label to whatever stands before it.
   */
  override get createSigningOn(): string {
    return ' 创建报名';
  }
  override get createSigningOff(): string {
    return ' 创建取消报名';
  }
  override get select(): string {
    return '选择孩子';
  }
  override get confirmMeal(): string {
    return '报名用餐';
  }
  override get cancelMeal(): string {
    return '取消用餐报名';
  }
  override get bodyConfirm(): string {
    return '您确定要为孩子报名吗？';
  }
  override get bodyCancel(): string {
    return '您确定要为孩子取消报名吗？';
  }
  override get confirm(): string {
    return '报名';
  }
  /**
   * Has the same wording as signingOff, but serves as the counterpart of confirm: it takes back
   * the sign-up.
   */
  override get cancel(): string {
    return '取消报名';
  }
  override get deadline(): string {
    return '抱歉，报名或取消报名的期限已过。';
  }
  override get deadlineFuture(): string {
    return '抱歉，报名或取消报名的期限尚未开始。';
  }
  override get errorMealPlanRely(): string {
    return '发生错误，数据传输失败。';
  }
  override get noChildren(): string {
    return '您在本机构没有自己的孩子。';
  }
  override get orders(): string {
    return '订单';
  }
  override get orderNew(): string {
    return '新订单';
  }
  override get selectChildHeading(): string {
    return '选择档案';
  }
  override get selectChild(): string {
    return '请选择您要为谁订餐';
  }
  override get suggestions(): string {
    return '推荐';
  }
  override get mySelection(): string {
    return '我的选择';
  }
  /**
   * Between mySelection and this text the class has no dateCombiner, so reading that member on
   * MenuZH yields the value of MenuDE.
   */
  override get doubleTapToOpenDishDetails(): string {
    return '双击打开详情弹窗';
  }
  /**
   * Ends in a full-width colon without a blank, because the character already brings its own
   * spacing.
   */
  override get allergene(): string {
    return '过敏原 / 成分：';
  }
  override get price(): string {
    return '价格';
  }
  override get reverse(): string {
    return '取消';
  }
  override get cancelTitle(): string {
    return '取消菜品';
  }
  override get deleteTitle(): string {
    return '删除菜品';
  }
  override get deleteMessage(): string {
    return '你确定要从购物车中删除该菜品吗？';
  }
  /**
   * Two lines in one string: the statement that the meal is ordered, then the question whether to
   * cancel the order.
   */
  override get profileCancelDish(): string {
    return '该餐点已订购。\n要取消订单吗？';
  }
  override get successfulAdded(): string {
    return '菜品已加入购物车。';
  }
  override get successfulRemoved(): string {
    return '菜品已从购物车中移除。';
  }
  override get successfulCanceled(): string {
    return '订单已成功取消。';
  }
  override get closedTime(): string {
    return '这一天无法订餐。';
  }
  /**
   * The word for 'for the time being' sets this apart from closedTime, which rules out ordering on
   * that day.
   */
  override get noDishesStored(): string {
    return '这一天暂时还无法订餐。';
  }
  override get orderDeadlineExpired(): string {
    return '订餐期限已过';
  }
  override get cancelDeadlineExpired(): string {
    return '取消期限已过。';
  }
  /**
   * Takes the remaining time as ready text, so '3小时' gives '订餐期限还剩 3小时。' with the full stop added
   * here.
   */
  override orderDeadlineValidTime(time: string): string {
    return `订餐期限还剩 ${time}。`;
  }
  override cancelDeadlineValid(time: string): string {
    return `取消期限还剩 ${time}。`;
  }
  /**
   * Joins the sentences of cancelDeadlineValid and orderDeadlineValidTime, cancellation first. The
   * wording is written out again, so a change to one of those two has to be made here as well.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `取消期限还剩 ${cancelTime}。订餐期限还剩 ${orderTime}。`;
  }
  override get days(): string {
    return '天';
  }
  override get hoursShort(): string {
    return '小时';
  }
  /**
   * The name opens the phrase, as Chinese puts the owner first; the blank after it sets the name
   * off from the characters that follow.
   */
  override cartFor(childName: string): string {
    return `${childName} 的购物车`;
  }
  override get total(): string {
    return '总计';
  }
  override get noDishesInCart(): string {
    return '购物车中没有菜品。';
  }
  override get orderCart(): string {
    return '下单';
  }
  override get toOrder(): string {
    return '去结算';
  }
  override get orderTitle(): string {
    return '结算';
  }
  override get orderOverview(): string {
    return '订单概览';
  }
  override get yourBalance(): string {
    return '你的余额';
  }
  override get totalFromBalance(): string {
    return '剩余余额';
  }
  /**
   * Reads as 'pay', unlike orderCart, which reads as 'place the order'.
   */
  override get order(): string {
    return '支付';
  }
  override get cartOderNoCredit(): string {
    return '余额不足。';
  }
  /**
   * Here the name stands in the middle of the sentence without blanks around it, so an empty name
   * would leave no visible gap.
   */
  override orderSuccess(childName: string): string {
    return `您为${childName}下的订单已成功`;
  }
  override get myOrders(): string {
    return '我的订单';
  }
  override get alreadyEaten(): string {
    return '已用餐的菜品不会显示。';
  }
}
