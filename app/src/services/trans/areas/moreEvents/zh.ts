import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Chinese.
 */
export class MoreEventsZH extends MoreEventsDE {
  override get allEvents(): string {
    return '所有日程';
  }
  override get today(): string {
    return '今天';
  }
  override get day(): string {
    return '日';
  }
  override get list(): string {
    return '列表';
  }
  override get titleAndLocation(): string {
    return '标题和地点';
  }
  override get templates(): string {
    return '模板';
  }
  override get createTemplate(): string {
    return '创建新模板';
  }
}
