/*
 * Returns the Chinese texts for the keys it overrides and inherits the German ones for the rest.
 * Four of the getters construct nested Chinese text objects on demand, and the others return
 * constants.
 */
import { type EventTemplateCreateDE, EventTemplateCreateZH } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleZH,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceZH } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateZH } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Chinese.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateZH extends EventTemplateDE {
  override get push(): string {
    return '推送通知';
  }
  override get pushDayNow(): string {
    return '创建时立即';
  }
  override get pushDay1(): string {
    return '当天早上 6 点';
  }
  /**
   * The text names the part of the day beside the hour: 晚上 with 18 here, 早上 with 6 in `pushDay1`.
   * Both parts have to change together.
   */
  override get pushDay2(): string {
    return '提前 2 天晚上 18 点';
  }
  override get saveAsTemplate(): string {
    return '保存为模板';
  }
  override get savingSuccessful(): string {
    return '模板保存成功。';
  }
  override get creatingTemplateSuccessful(): string {
    return '模板创建成功。';
  }
  /**
   * Question marks and full stops are the full-width Chinese characters, so a comparison with
   * ASCII punctuation fails.
   */
  override get deleteMessage(): string {
    return '删除此模板？';
  }
  override get globalTemplate(): string {
    return '这是一个全局模板。确定要删除吗？';
  }
  override get editTemplateTitle(): string {
    return '编辑模板';
  }
  override get addItem(): string {
    return '添加条目';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateZH();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceZH();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateZH();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleZH();
  }
}
