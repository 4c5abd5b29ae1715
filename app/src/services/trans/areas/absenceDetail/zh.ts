import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Chinese.
 */
export class AbsenceDetailZH extends AbsenceDetailDE {
  override get readByOrga(): string {
    return '机构成员';
  }
  override get deleteSuccess(): string {
    return '缺勤通知已成功删除。';
  }
  override get deleteFailed(): string {
    return '缺勤通知无法删除。';
  }
}
