/*
 * Supplies the Chinese help texts by overriding getters of HelpDE, which answers for a key without
 * an override.
 */
import { HelpDE } from './de';

/** Chinese texts of this area. */
export class HelpZH extends HelpDE {
  override get dearUser(): string {
    return '亲爱的用户：';
  }

  override get questionsAboutApp(): string {
    // Ends on the word for "to" with no closing mark, leaving the e-mail address to follow.
    return '如果您在使用本应用时需要帮助，或对具体内容有疑问，请发送电子邮件至';
  }

  override get pleaseFeedback(): string {
    return '我们也欢迎您提出反馈和建议，帮助我们进一步完善功能和内容。';
  }

  override get vemraTeam(): string {
    return '您的 VEMRA 团队';
  }

  override get faqQuestions(): string {
    return '常见问题';
  }

  override get parents(): string {
    return '家长';
  }

  override get managementAndAbove(): string {
    return '管理员和教师';
  }

  override get noTeam(): string {
    return '该机构尚未添加任何团队成员。';
  }
}
