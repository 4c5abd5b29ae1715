/*
 * Gives the calendar and the event form their Chinese wording on top of the German base class,
 * which still answers for a text that has no override. The object keeps no state: its members
 * return constants, a string chosen by a flag, or a freshly built object with the nested form
 * texts.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventZH } from './newEvent';

/**
 * Texts of the events calendar and the event form. Chinese.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexZH extends EventIndexDE {
  override get noTodayEvents(): string {
    return '今天没有活动';
  }
  override get noTodayEventsTablet(): string {
    return '这一天没有活动';
  }
  override get noFutureEvents(): string {
    return '没有计划中的未来活动';
  }
  override get futureEvents(): string {
    return '未来活动';
  }
  override get eventPreview(): string {
    return '日程预览';
  }
  override get mondayShort(): string {
    return '周一';
  }
  override get tuesdayShort(): string {
    return '周二';
  }
  override get wednesdayShort(): string {
    return '周三';
  }
  override get thursdayShort(): string {
    return '周四';
  }
  override get fridayShort(): string {
    return '周五';
  }
  override get saturdayShort(): string {
    return '周六';
  }
  /**
   * Monday to Saturday carry the numerals one to six after 周, but Sunday takes 日 instead, so these
   * labels cannot all be built from a day number.
   */
  override get sundayShort(): string {
    return '周日';
  }
  override get illness(): string {
    return '疾病';
  }
  override get diseases(): string {
    return '当前疾病';
  }
  override get noIllness(): string {
    return '目前尚未上传任何疾病。';
  }
  override get childDescription(): string {
    return '您可以在此将日程限定给一个或多个孩子。这样只有该孩子的教师和家长/监护人才能看到该日程。';
  }
  override get groupDescription(): string {
    return '可以在此将日程限定给一个或多个班组。';
  }
  /**
   * The full-width colon is part of the text; a caller that adds its own would show two.
   */
  override get saveAsTemplate(): string {
    return '将日程保存为模板：';
  }
  override get save(): string {
    return '保存';
  }
  override get successfulCreated(): string {
    return '日程创建成功。';
  }
  override get successfulUpdated(): string {
    return '日程更新成功。';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventZH();
  }
  /**
   * The space after the verb is part of the template: true gives "创建 模板", false gives "创建 日程".
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `创建 ${isTemplate ? '模板' : '日程'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `编辑 ${isTemplate ? '模板' : '日程'}`;
  }
  override get createButton(): string {
    return '创建活动';
  }
}
