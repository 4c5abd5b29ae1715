/*
 * Supplies the Chinese labels for choosing the kind of entry to add, overriding all seven getters
 * of AddOccurrenceDE, with no German label left.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Chinese.
 */
export class AddOccurrenceZH extends AddOccurrenceDE {
  override get title(): string {
    return '添加事件';
  }
  override get event(): string {
    return '日程';
  }
  override get info(): string {
    return '信息';
  }
  override get message(): string {
    return '消息';
  }
  override get media(): string {
    return '媒体';
  }
  override get illness(): string {
    return '疾病';
  }
  override get dishes(): string {
    return '膳食计划';
  }
}
