/*
 * Supplies the Chinese wording for entering an activation code and for the activation detail page,
 * in place of the strings inherited from ActivationCodeDetailDE. Text and linkText share one
 * sentence, as do the detailText getters.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Chinese.
 */
export class ActivationCodeDetailZH extends ActivationCodeDetailDE {
  override get title(): string {
    return '输入激活码 *';
  }
  /**
   * Stops after "我们在"; linkText names the place and holds the verb, so neither half stands alone.
   */
  override get text(): string {
    return '请输入您从幼儿园获得的激活码。如果您收到了多个激活码，可以先用其中一个激活，再在应用菜单中添加其他激活码。关于激活的其他问题，我们在';
  }
  override get linkText(): string {
    return '应用内的帮助页面中为您解答。';
  }
  override get activate(): string {
    return '激活账户';
  }
  override get furtherInformation(): string {
    return '更多信息（可选）';
  }
  override get detailText1(): string {
    return '以下信息可以';
  }
  override get detailText2(): string {
    return '选择性地';
  }
  /**
   * Opens with the verb that "可以" in detailText1 calls for.
   */
  override get detailText3(): string {
    return '补充。您也可以不填写而继续注册。';
  }
  override get privacyNotAccepted(): string {
    return '必须同意隐私政策才能激活账户。';
  }
  override get additionalInformation(): string {
    return '附加信息';
  }
  override get codeInvalid(): string {
    return '输入的激活码无效。';
  }
  override get noValidData(): string {
    return '未找到激活码、相应儿童、小组或机构。';
  }
  override get codeUsed(): string {
    return '输入的激活码已失效或已被激活。';
  }
}
