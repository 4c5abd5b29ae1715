/*
 * Puts Chinese strings in simplified characters in place of the texts of AbsenceDE, each getter
 * returning one literal. Sentences use full-width punctuation, which new texts should follow.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Chinese.
 */
export class AbsenceZH extends AbsenceDE {
  override get illnessHeadline(): string {
    return '请告知您的孩子哪几天不会来幼儿园。';
  }
  override get holidayHeadline(): string {
    return '请告知您的孩子哪几天不会来幼儿园。';
  }
  override get pickUpHeadline(): string {
    return '如果您的孩子将以不同于平常的方式被接走，请告知。';
  }
  override get saveHoliday(): string {
    return '发送休假通知';
  }
  override get saveOther(): string {
    return '发送通知';
  }
  override get illnesses(): string {
    return '疾病';
  }
  override get date(): string {
    return '时间段';
  }
  /**
   * "从" and "至" frame the period as start and end, so they are translated as a pair.
   */
  override get from(): string {
    return '从';
  }
  override get to(): string {
    return '至';
  }
  override get time(): string {
    return '时间';
  }
  override get pickUpPerson(): string {
    return '有权接送';
  }
  override get error(): string {
    return '错误';
  }
  /**
   * Speaks of a sick-leave notice only, and applies while the child is present.
   */
  override get presenceError(): string {
    return '孩子在场时无法创建病假通知。';
  }
  override get cancelQuestion(): string {
    return '您确定要取消吗？已输入的信息将不会被保存。';
  }
  override get multipleEdit(): string {
    return '删除多项';
  }
  override get multipleDelete(): string {
    return '删除已标记的项目';
  }
}
