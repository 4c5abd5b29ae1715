/*
 * Supplies the Chinese wording by overriding five getters of the German class.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Chinese.
 */
export class AbsenceConfirmMessageModalZH extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return '数据保护';
  }
  /**
   * Chinese puts no spaces between sentences, so the double newlines are the only whitespace that
   * structures this long text.
   */
  override get text(): string {
    return '我明确同意处理我所提供的特殊类别的个人数据（例如我孩子的疾病），特别是将其传送给我的幼儿园。\n\n我知道此同意是自愿的，并且我可以随时撤回，撤回对将来生效。为此，只需以文本形式向幼儿园负责人发送撤回声明即可，您可以在联系人列表中找到其联系方式。我明白，撤回同意不影响撤回前基于同意所进行的处理的合法性。\n\n更多信息请参阅菜单中的数据保护说明。';
  }
  override get goToPrivacy(): string {
    return '前往隐私政策';
  }
  override get send(): string {
    return '发送';
  }
  override get cancel(): string {
    return '取消';
  }
}
