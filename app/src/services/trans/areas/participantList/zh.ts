/*
 * Replaces each German text with Chinese, so nothing is inherited from the base class.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Chinese. */
export class ParticipantListZH extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return '参与者名单（可选）';
  }
  override get participantListActivate(): string {
    return '添加参与者名单';
  }
  override get detailInformation(): string {
    return '请在此填写您将带来参加活动的其他人员。';
  }
  override get detailInformationChildren(): string {
    return '请选择谁将参加此次预约';
  }
  override get noConfirmations(): string {
    return '目前还没有参加回复。';
  }
  override get noRefusals(): string {
    return '目前还没有不参加回复。';
  }
  /**
   * Chinese nouns do not change with number, so one form fits: 3 gives '另有 3 人同行'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `另有 ${count} 人同行`;
  }
}
