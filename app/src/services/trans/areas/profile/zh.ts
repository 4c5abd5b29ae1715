/*
 * Overrides the German getters with Chinese strings, one fixed text per key.
 */
import { ProfileDE } from './de';

/** Chinese texts of this area. */
export class ProfileZH extends ProfileDE {
  override get selectImage(): string {
    return '选择头像';
  }

  override get deleteActualImage(): string {
    return '删除当前图片';
  }

  /**
   * Uses full-width punctuation, as saveAlertMessage does with its question mark, and ends with
   * the note in brackets that the consent is optional.
   */
  override get showProfilInfo(): string {
    return '我在此同意将我的联系信息分享给我所在幼儿园班级的其他家长（可选）。';
  }

  override get saveAlertTitle(): string {
    return '放弃更改';
  }

  override get saveAlertMessage(): string {
    return '是否放弃所做的所有更改？';
  }

  override get savingSuccessful(): string {
    return '个人资料已成功保存。';
  }

  override get name(): string {
    return '姓名';
  }

  override get deleteAccount(): string {
    return '删除账户';
  }

  override get deleteAccountError(): string {
    return '删除账户时出错。';
  }

  override get deleteSuccess(): string {
    return '请填写你的银行信息，以便将你的剩余余额支付给你。';
  }

  override get cancelOrders(): string {
    return '取消未完成的订单';
  }
}
